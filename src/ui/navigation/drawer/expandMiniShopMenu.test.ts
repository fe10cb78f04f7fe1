import * as configService from '@/config/configService';
import { NullOrgAttribute, TAttributeFulfillmentType } from '@/model';

import { DrawerMenuItemType } from '../config/navigationDefaults';
import { expandMiniShopMenu } from './expandMiniShopMenu';

const miniShop = { type: DrawerMenuItemType.miniShop, visibility: 'all' };
const home = { type: DrawerMenuItemType.navigation, visibility: 'all', routeName: 'Home' };
const shopA = {
  ...NullOrgAttribute,
  id: 11,
  locationName: 'Shop A',
  fulfillmentType: TAttributeFulfillmentType.siteToStore,
};
const shopB = {
  ...shopA,
  id: 12,
  locationName: 'Shop B',
  fulfillmentType: TAttributeFulfillmentType.mail,
};

const withMiniShop = (enabled: boolean) => {
  const original = configService.getConfig;
  jest
    .spyOn(configService, 'getConfig')
    .mockImplementation(((path?: string, fallback?: unknown) =>
      path === 'shopping.miniShopEnabled'
        ? enabled
        : original(path ?? '', fallback)) as typeof configService.getConfig);
};

afterEach(() => jest.restoreAllMocks());

describe('expandMiniShopMenu', () => {
  it('replaces a mini-shop item by one search entry per shop that is not mail-order', () => {
    withMiniShop(true);
    expect(expandMiniShopMenu([home, miniShop], [shopA, shopB])).toEqual([
      home,
      {
        type: DrawerMenuItemType.navigation,
        visibility: 'all',
        i18nKey: 'MINI_SHOP_MENU_TITLE',
        i18nVariables: { shopName: 'Shop A' },
        routeName: 'Search',
        initialParams: { searchParams: { attributeId: 11 } },
      },
    ]);
  });

  it('keeps the item while mini-shops are off', () => {
    withMiniShop(false);
    expect(expandMiniShopMenu([home, miniShop], [shopA])).toEqual([home, miniShop]);
  });
});
