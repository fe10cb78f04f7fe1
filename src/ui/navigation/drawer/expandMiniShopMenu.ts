import { getConfig } from '@/config/configService';
import { type OrgAttribute, TAttributeFulfillmentType } from '@/model';

import { type DrawerMenuItem, DrawerMenuItemType } from '../config/navigationDefaults';

/** Shops other than mail-order get a menu entry of their own. */
export const isMiniShopIncluded = (attribute: OrgAttribute): boolean =>
  attribute.fulfillmentType !== TAttributeFulfillmentType.mail;

/** The items with each mini-shop item replaced by one entry per exclusive shop, while mini-shops are on. */
export const expandMiniShopMenu = (
  items: readonly DrawerMenuItem[],
  exclusiveAttributes: readonly OrgAttribute[],
): DrawerMenuItem[] => {
  const isMiniShopEnabled = getConfig('shopping.miniShopEnabled', false) === true;
  return items.flatMap((item) => {
    if (item.type !== DrawerMenuItemType.miniShop || !isMiniShopEnabled) return [item];
    return exclusiveAttributes.filter(isMiniShopIncluded).map((attribute): DrawerMenuItem => ({
      type: DrawerMenuItemType.navigation,
      visibility: item.visibility,
      i18nKey: 'MINI_SHOP_MENU_TITLE',
      i18nVariables: { shopName: attribute.locationName },
      routeName: 'Search',
      initialParams: { searchParams: { attributeId: attribute.id } },
    }));
  });
};

export const menuIsNavigation = (item: DrawerMenuItem): boolean =>
  item.type === DrawerMenuItemType.navigation;
