import { _t } from '@/config/i18n';
import { type Order, type OrderAttribute, TOrderTypeId } from '@/model';
import { isTabletDevice } from '@/ui/device';
import { getAddress, getStreetAddress } from '@/utils/address';
import { replaceServerTimezoneWithLocal } from '@/utils/date/serverTime';

/** The cart's title: the store name of an exclusive order, else "Grocery Order". */
export const getCartTitle = (orderAttributes?: readonly OrderAttribute[] | null): string => {
  const exclusive = (orderAttributes ?? []).find((attribute) => attribute.isExclusive);
  const name = exclusive?.locationName ?? '';
  return name !== '' ? name : _t('CART_GROCERY_ORDER_TITLE');
};

/** A multi-cart card's title; nothing for an order type that has none. */
export const detailsTitle = (
  order: Pick<Order, 'orderTypeId' | 'shippingInfo' | 'location'>,
): string | undefined => {
  switch (order.orderTypeId) {
    case TOrderTypeId.Mail:
      return _t('MINI_SHOP_DETAILS_TITLE_MAIL');
    case TOrderTypeId.Delivery: {
      const address = order.shippingInfo;
      if (!address?.address1) return '';
      const line = isTabletDevice ? getAddress(address, ' #') : getStreetAddress(address, ' #');
      return _t('MINI_SHOP_DETAILS_TITLE_DELIVERY', { address: line });
    }
    case TOrderTypeId.Pickup: {
      const locationName = order.location?.locationName ?? '';
      return locationName === '' ? '' : _t('MINI_SHOP_DETAILS_TITLE_PICKUP', { locationName });
    }
    default:
      return undefined;
  }
};

const isGiven = (value: string | Date | undefined | null): value is string | Date =>
  value instanceof Date || (typeof value === 'string' && value !== '');

/**
 * When the order can be had: the chosen slot's due time, else the earliest availability,
 * read as the server's wall-clock time.
 */
export const detailsSubtitle = (
  availability: string | Date | null = '',
  dueTs: string | Date | null = '',
): string => {
  if (isGiven(dueTs)) {
    return _t('MINI_SHOP_DETAILS_SUBTITLE_SELECTED_TIME', {
      availability: replaceServerTimezoneWithLocal(dueTs),
    });
  }
  if (isGiven(availability)) {
    return _t('MINI_SHOP_DETAILS_SUBTITLE', {
      availability: replaceServerTimezoneWithLocal(availability),
    });
  }
  return '';
};
