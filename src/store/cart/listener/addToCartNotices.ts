import type { Action } from '@reduxjs/toolkit';

import { APICODE_MESSAGE } from '@/api/errorCodes';
import { _t } from '@/config/i18n';
import { type Promotion, TDealType, TOrderTypeId } from '@/model';

import { NotificationAction } from '../../notification/notificationSlice';

const COUNTED_DEALS: readonly TDealType[] = [
  TDealType.BuyXGetY,
  TDealType.BuyXForYGetZFree,
  TDealType.BuyXGetYForZPrice,
  TDealType.BuyXSaveY,
  TDealType.BuyXGetYPercentageOff,
  TDealType.PriceForMultiple,
];

// An empty text reads as 0; any other text that is no number makes the total no number.
const amount = (value: unknown): number =>
  value === '' || value === undefined ? 0 : Number(value);

const itemsForDeal = (promotion: Promotion): number => {
  const [x, y, z] = [amount(promotion.value1), amount(promotion.value2), amount(promotion.value3)];
  switch (promotion.dealType) {
    case TDealType.BuyXGetY:
    case TDealType.BuyXGetYForZPrice:
    case TDealType.BuyXGetYPercentageOff:
      return x + y;
    case TDealType.BuyXForYGetZFree:
      return x + z;
    default:
      return x;
  }
};

/** The "add N more" notice for a multi-item deal; nothing for mail orders or other deals. */
export const dealNotice = (
  promotion: Promotion | undefined,
  orderTypeId: TOrderTypeId,
): ReturnType<typeof NotificationAction.appendInfoMessage> | undefined => {
  if (promotion === undefined || orderTypeId === TOrderTypeId.Mail) return undefined;
  if (promotion.dealType === undefined || !COUNTED_DEALS.includes(promotion.dealType)) {
    return undefined;
  }
  const required = itemsForDeal(promotion);
  if (!(required > 0)) return undefined;
  const count = required - 1;
  if (!(count > 0)) return undefined;
  return NotificationAction.appendInfoMessage({
    message: _t('DEAL_FULFILLMENT_NOTIFICATION', { count }),
  });
};

/** The message of a failed add with a code: the mapped text, else the general one. */
export const addFailedNotice = (code: string): Action =>
  NotificationAction.appendErrorMessage({
    message: _t(APICODE_MESSAGE[code] ?? 'FAILED_TO_ADD_ITEM_TO_CART'),
    code,
  });
