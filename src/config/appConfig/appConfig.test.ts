/*
 * Pins the assembled configuration to literal values, so a changed setting that is listed here has
 * to be changed in both places. Single values are looked up by path through `getConfig`, while
 * ordered lists and relations between sections are checked on `appConfig` itself. Deployment
 * addresses are checked by shape or against each other, because a build may fill them in.
 */
import { getConfig } from '@/config/configService';

import { appConfig } from './index';

describe('the built-in app configuration', () => {
  // `Object.keys` gives these names in the order they were written, so a section that is moved
  // fails here just like one that is added or dropped.
  it('holds the nineteen sections in order', () => {
    expect(Object.keys(appConfig)).toEqual([
      'app',
      'coupons',
      'environment',
      'image',
      'modules',
      'navigation',
      'home',
      'location',
      'loyalty',
      'flyer',
      'forms',
      'account',
      'shoppingList',
      'socialSharing',
      'product',
      'productLanding',
      'productCategories',
      'shopping',
      'orderHistory',
    ]);
  });

  // Each row runs as its own test, titled with the path (`%s`) and the expected value (`%p`). Enum
  // settings are written out as their texts: renaming `TSwipeAction.CLIP_COUPON` goes unnoticed,
  // but changing its value 'clipCoupon' fails.
  it.each([
    ['app.appVersion', '2.5.2'],
    ['app.coreVersion', '3.33.1'],
    ['environment.env', 'prod'],
    ['environment.schemeUrl', 'dorrowdale'],
    ['environment.isProduction', true],
    ['coupons.swipeActions', ['clipCoupon']],
    ['coupons.showExpiredFilter', false],
    ['navigation.tabs', ['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons']],
    ['navigation.tabsIcons', { Flyers: 'STORE_FLYERS' }],
    ['navigation.availableActions[0].accessLevel', 'authenticated'],
    ['product.barcodeFormats', [512, 1024]],
    ['product.swipeActions', ['addToList', 'addToCart']],
    ['product.ads.maxSlots', 4],
    ['flyer.swipeActions', ['addToList', 'addToCart', 'viewDealGroup']],
    ['flyer.fallbackPageHeight', 2943],
    ['location.promotedAttribute.attributeId', 194],
    ['location.map.defaultLocation.latitudeDelta', 0.35932611364781053],
    ['location.refineSearchFilterConfig.locationType', false],
    ['loyalty.pointsTransformerPath', 'fuel.account_reward_statuses[0].value'],
    [
      'loyalty.sections[1].imageAccessibilityLabel',
      'LOYALTY_SCREEN_REWARDS_CARD_IMAGE_DESCRIPTION',
    ],
    ['shoppingList.nullListNameKey', 'SHOPPING_LIST_NULL_LIST_NAME'],
    ['shoppingList.lists.swipeActions', ['setDefault', 'rename', 'delete']],
    ['shoppingList.list.swipeActions', ['addToCart', 'delete']],
    ['shopping.guest', { canCreateOrders: true, canSubmitOrders: false, canSetOrderInfo: false }],
    ['shopping.miniShopEnabled', false],
    ['account.isBusinessAccountAllowed', false],
    ['account.enabledModules.clubs', false],
    ['orderHistory.isInStoreReceiptsEnabled', false],
  ])('%s is %p', (path, expected) => {
    // The path may mix dots and indexes, as in `loyalty.sections[1].imageAccessibilityLabel`.
    // `toEqual` compares by content, which the array and object rows need.
    expect(getConfig(path)).toEqual(expected);
  });

  it('lists the fourteen drawer rows in order', () => {
    const rows = appConfig.navigation.drawerMenuItems;
    // No row sets both `routeName` and `externalURL`, so one column can show either. Dividers and
    // the sign-in and sign-out rows have neither and give undefined.
    expect(rows.map((row) => [row.type, row.visibility, row.routeName ?? row.externalURL])).toEqual(
      [
        ['navigation', 'always', 'Home'],
        ['navigation', 'always', 'ShoppingLists'],
        ['navigation', 'always', 'Locations'],
        ['divider', 'always', undefined],
        ['signIn', 'guest', undefined],
        ['navigation', 'authenticated', 'Account'],
        ['navigation', 'authenticated', 'Loyalty'],
        ['navigation', 'authenticated', 'Orders'],
        ['signOut', 'authenticated', undefined],
        ['divider', 'always', undefined],
        ['externalLink', 'always', '/fuel-locations'],
        ['externalLink', 'always', '/terms-and-conditions'],
        ['externalLink', 'always', '/privacy-policy'],
        ['externalLink', 'always', '/contact'],
      ],
    );
    // The two checks work as a pair. Four rows in total have the style, and all rows from index 10
    // on have it; with fourteen rows those are the last four, so no earlier row can have it.
    expect(rows.filter((row) => row.textStyleName === 'NORMAL')).toHaveLength(4);
    expect(rows.slice(10).every((row) => row.textStyleName === 'NORMAL')).toBe(true);
  });

  it('has the four fallback home cards, the last without content', () => {
    expect(appConfig.home.cardOrder.map((card) => [card.label, card.buttonLink])).toEqual([
      ['Hero', 'ProductLanding'],
      ['Secondary Hero', 'Flyers'],
      ['Secondary Hero', 'Coupons'],
      ['Preferred Location', undefined],
    ]);
    // `toEqual` skips properties that are undefined, so this fails only if the card gains a title,
    // description, link or image with a value.
    expect(appConfig.home.cardOrder[3]).toEqual({ label: 'Preferred Location' });
  });

  it('lays out the ten landing rows with their departments and categories', () => {
    const { catalog } = appConfig.productLanding;
    // Four leading rows and six product carousels make the ten. The checks below rely on this
    // split: `slice(4)` starts at the first product carousel.
    expect(catalog.map((row) => row.type)).toEqual([
      'tileRow',
      'categoryCarousel',
      'tileRow',
      'tileRow',
      ...Array(6).fill('productCarousel'),
    ]);
    // A carousel is filled either by a department number or by a list of category ids, never both
    // here. The ids are texts, so 11000000000000000 does not pass through a number, which could
    // not hold every integer of that size exactly.
    expect(catalog.slice(4).map((row) => row.params)).toEqual([
      { departmentId: 284 },
      { departmentId: 279 },
      { departmentId: 283 },
      { categoryIds: ['11000000000000000'] },
      { categoryIds: ['22090000000000000'] },
      { categoryIds: ['21000000000000000'] },
    ]);
    // Comparing with `true` makes a row without the optional `useSeparator` fail too.
    expect(catalog.slice(4).every((row) => row.useSeparator === true)).toBe(true);
    // If the row had no `tiles`, the chain would stop at undefined and the comparison would fail
    // instead of throwing.
    expect(catalog[2].tiles?.[0].routeParams).toEqual({
      searchParams: { searchQuery: 'DORROWDALE' },
    });
  });

  it('keeps the two category tile sets apart: Dairy and Grocery differ', () => {
    const carousel = appConfig.productLanding.catalog[1];
    const [group] = appConfig.productCategories.groups;
    // `tiles` is optional on a catalog row but not on a group. The default turns a missing list
    // into an empty one, which then fails against the nine numbers below.
    const departments = (tiles: typeof group.tiles = []) =>
      tiles.map((tile) => tile.params?.departmentId);

    // Both sets go by the same `configId` although their departments differ, so the id alone does
    // not tell which set is meant.
    expect(carousel.configId).toBe(group.configId);
    // Against the next list, only the second number (279 and 297, Dairy) and the sixth (277 and
    // 287, Grocery) differ.
    expect(departments(carousel.tiles)).toEqual([285, 279, 286, 280, 282, 277, 281, 284, 283]);
    expect(departments(group.tiles)).toEqual([285, 297, 286, 280, 282, 287, 281, 284, 283]);
    // Text and image are compared pair by pair, so the two sets must also keep the same order.
    expect(carousel.tiles?.map((t) => [t.text, t.image])).toEqual(
      group.tiles.map((t) => [t.text, t.image]),
    );
    expect(group.tiles[1]).toEqual({
      text: 'PRODUCTS_CATEGORY_TITLE_DAIRY',
      image: 'images/product-categories/category_dairy_and_eggs.png',
      params: { departmentId: 297 },
    });
  });

  it('has the one shop of the cart', () => {
    expect(appConfig.shopping.shops).toEqual([
      {
        fulfillmentTypes: ['pickup'],
        activeOrderAttributes: ['ready-to-eat prepared foods', 'site to store', 'pickup'],
        productAttributes: ['pickup'],
      },
    ]);
  });

  // The spreads follow the layering of the switches: account settings come last and win where both
  // name a switch, as both do with `deleteAccount`.
  it('turns off only clubs among the configured switches', () => {
    const configured = {
      ...appConfig.modules.enabledModules,
      ...appConfig.account.enabledModules,
    };
    // Listing the switches that are off, rather than testing `clubs` alone, also catches another
    // switch being turned off.
    expect(Object.entries(configured).filter(([, on]) => !on)).toEqual([['clubs', false]]);
    // A switch missing from the configuration would not appear in the list above, so `shops` is
    // checked by itself.
    expect(appConfig.modules.enabledModules.shops).toBe(true);
  });

  it('carries deployment values as settings, with neutral placeholders in a bare build', () => {
    const { environment, app, loyalty, productLanding, orderHistory } = appConfig;
    expect(environment.webUrl).toMatch(/^https:\/\//);
    expect(app.iosStoreURL).toMatch(/^https:\/\//);
    expect(app.androidStoreURL).toMatch(/^https:\/\//);
    // `expect.any(String)` accepts the placeholder as well as a configured address; the link type
    // is fixed.
    expect(loyalty.contactSupport).toEqual({ type: 'externalBrowser', src: expect.any(String) });
    // Both links must hold the same address whatever the build sets, so they are compared with
    // each other and not with a literal.
    expect(productLanding.infoBar.link).toBe(orderHistory.cancellationPolicyUrl);
    expect(appConfig.image.hmacKey).toBe('');
  });
});
