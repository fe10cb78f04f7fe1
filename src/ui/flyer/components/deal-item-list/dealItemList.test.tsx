/*
 * Renders the deal list with a prepared store and configuration, then drives its single row by
 * accessibility actions and taps, checking the store actions, navigation calls and analytics calls
 * that result. Tests enter through `show`, which serves the configuration and then renders;
 * `invoke` and `tap` act on the row afterwards. The navigation, cart, analytics and device objects
 * are shared by the whole file, so their calls and values have to be put back between tests. Where
 * a test compares dispatched actions, it notes the length of the log first, so that only what the
 * press itself caused is compared.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type AppConfig, appConfig, configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { type DealInfo, type DealSkuData, TLoadingStatus, TSwipeAction } from '@/model';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { groceryOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { deal as makeDeal, FlyerAction, flyerRoot } from '@/store/flyer/__fixtures__/flyerRoot';
import { ShoppingListAction } from '@/store/shoppingList';
import { renderWithStore } from '@/test/renderWithStore';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';
import { resetSwipeables } from '@/ui/components/elements/wl-swipeable-list/swipeableDouble';
import { BUTTON_COLORS, GRAY_SCALE } from '@/ui/theme';

import { DealItemList, type DealItemListProps } from './DealItemList';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The double replaces the gesture-driven row; the same module supplies `resetSwipeables`, which
// runs before each test.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
/**
 * Read only when `useNavigation` is called, not when the mock factory runs, so the constant exists
 * by then. Returning one object from each call lets the tests inspect `navigate` after the render.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockCart = { addToCartAndNavigate: jest.fn(), navigateAuth: jest.fn() };
const mockDevice = { isTablet: false, width: 390, height: 844 };
// The tablet flag is a getter because tests change `mockDevice` long after this module has loaded;
// a plain value would stay at what it was on loading. It is defined on the finished object, since
// spreading an object with a getter copies only the value read at that moment.
jest.mock('@/ui/device', () => {
  const actual = jest.requireActual('@/ui/device');
  return Object.defineProperty(
    {
      ...actual,
      // Only the window size is faked. The real `orientationOf` still decides what landscape is,
      // so the tests follow the app's own rule.
      useOrientation: () => actual.orientationOf(mockDevice.width, mockDevice.height),
    },
    'isTabletDevice',
    { get: () => mockDevice.isTablet, enumerable: true },
  );
});
jest.mock('@/ui/cart/hooks/useCartActions', () => ({ useCartActions: () => mockCart }));

/**
 * The index 0 is enough because each test renders at most one deal.
 */
const ROW = 'ITEM_LIST_ITEM_CONTENT_0';

/**
 * By default the product is sold at stores 1 and 2; an empty `locations` makes it a product sold
 * at no store. The cast lets the tests leave out the remaining fields.
 */
const sku = (productId: number, locations: number[] = [1, 2]): DealSkuData =>
  ({ sku: `sku-${productId}`, productId, locations }) as DealSkuData;

/**
 * Deal 7 of flyer 30 is what the expected payloads below refer to. `fields` is spread last, so a
 * test can override anything, as the age test does with `restriction`.
 */
const deal = (skuData: DealSkuData[], fields: Partial<DealInfo> = {}): DealInfo => ({
  ...makeDeal(7, 30),
  title: 'Cheddar Block',
  skuData,
  ...fields,
});

/**
 * A field left out means the app's own swipe actions and modules, a user who is no guest, and
 * guests being allowed to order.
 */
interface Setup {
  swipeActions?: unknown[];
  modules?: Record<string, boolean>;
  canCreateOrders?: boolean;
  isGuest?: boolean;
}

/**
 * Modules are merged key by key, so `{ lists: false }` turns off lists and leaves the others as
 * configured. `swipeActions` replaces the whole configured list, but only when a test gives one.
 */
const serveConfig = ({ swipeActions, modules = {}, canCreateOrders = true }: Setup) =>
  jest.spyOn(configService, 'value').mockReturnValue({
    ...appConfig,
    modules: {
      ...appConfig.modules,
      enabledModules: { ...appConfig.modules.enabledModules, ...modules },
    },
    flyer: { ...appConfig.flyer, ...(swipeActions ? { swipeActions } : {}) },
    shopping: {
      ...appConfig.shopping,
      guest: { ...appConfig.shopping.guest, canCreateOrders },
    },
  } as AppConfig);

const analytics = {
  initialize: () => Promise.resolve(),
  logSelectItem: jest.fn(),
  logViewItemList: jest.fn(),
};

/**
 * The configuration is served before rendering so that the first render already sees it. `props`
 * comes last in the element and can therefore replace the defaults, or add `onItemPressOverride`.
 */
const show = (items: DealInfo[], setup: Setup = {}, props: Partial<DealItemListProps> = {}) => {
  serveConfig(setup);
  return renderWithStore(
    <DealItemList items={items} locationId={5} flyerId={30} flyerTitle="Weekly" {...props} />,
    flyerRoot({ isGuest: setup.isGuest ?? false }),
    analytics as AnalyticsServiceLike,
  );
};

/**
 * Reads the names in the order the row announces them, which lets the table below check order as
 * well as presence. A row without the property counts as offering nothing.
 */
const offered = () =>
  ((screen.getByTestId(ROW).props.accessibilityActions ?? []) as { name: string }[]).map(
    (action) => action.name,
  );

/**
 * Fires the row's accessibility handler directly, with no swipe needed. The name is not checked
 * against the offered ones, so a blocked or busy action can be invoked too.
 */
const invoke = (actionName: string) =>
  act(() => {
    fireEvent(screen.getByTestId(ROW), 'accessibilityAction', { nativeEvent: { actionName } });
  });

/**
 * The index is the button's place in the row: with the default actions and one product, 0 is the
 * list button and 1 the cart button.
 */
const panelColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`RIGHT_ACTIONS_CONTAINER_${index}`).props.style)
    .backgroundColor;

beforeAll(() => i18nextInit());

// These mocks are created once for the file, so calls left over from one test would spoil the
// counts of the next.
beforeEach(() => {
  resetSwipeables();
  setAccessibilityPlatformForTests(createFakeAccessibilityPlatform());
  mockNavigation.navigate.mockReset();
  Object.values(mockCart).forEach((mock) => mock.mockReset());
  analytics.logSelectItem.mockReset();
  analytics.logViewItemList.mockReset();
});

// Restoring the mocks also takes the configuration spy off, so the next `show` starts again from
// the real service.
afterEach(() => {
  setAccessibilityPlatformForTests();
  jest.restoreAllMocks();
});

describe('the actions a deal row offers', () => {
  const list = TSwipeAction.ADD_TO_LIST;
  const cart = TSwipeAction.ADD_TO_CART;
  const group = TSwipeAction.VIEW_DEAL_GROUP;

  // Each case gives the SKU entries, the setup and the expected names in order. Entries with
  // product -1 do not count, so two of them still make a single deal, while two entries of product
  // 42 count as two and make a group. A group offers only its group view, and a product at no
  // store loses the cart action.
  it.each<[string, DealSkuData[], Setup, string[]]>([
    ['one product at two stores', [sku(42)], {}, [list, cart]],
    ['one product at no store', [sku(42, [])], {}, [list]],
    ['no SKU entries', [], {}, [list]],
    ['entries naming no product', [sku(-1), sku(-1)], {}, [list]],
    ['two entries of one product', [sku(42), sku(42)], {}, [group]],
    ['one product, lists off', [sku(42)], { modules: { lists: false } }, [cart]],
    ['one product, shops off', [sku(42)], { modules: { shops: false } }, [list]],
    ['one product, products off', [sku(42)], { modules: { products: false } }, [list]],
    [
      'one product, group view first in the setup',
      [sku(42)],
      { swipeActions: [group, list] },
      [list],
    ],
    [
      'a group, group view first in the setup',
      [sku(1), sku(2)],
      { swipeActions: [group, list] },
      [group],
    ],
    [
      'unknown and other lists actions left out',
      [sku(42)],
      {
        swipeActions: ['delete', { name: 'addToCart', glyph: 'NO_SUCH_GLYPH' }, 'clipCoupon', cart],
      },
      [cart],
    ],
  ])('%s', (_name, skuData, setup, names) => {
    show([deal(skuData)], setup);
    expect(offered()).toEqual(names);
  });

  it('labels the buttons in English with the table colours', () => {
    show([deal([sku(42)])]);
    expect(screen.getByLabelText('Add to List Cheddar Block')).toBeTruthy();
    expect(screen.getByLabelText('Add to Cart Cheddar Block')).toBeTruthy();
    expect(panelColor(1)).toBe(BUTTON_COLORS.BRAND_POSITIVE);
  });
});

describe('pressing an action', () => {
  // The entry with product -1 is passed over and 42 is taken. The deal also remains a single one,
  // as the list action would not be offered for a group.
  it('adds a listed product to the list as a product entry', () => {
    const { actions } = show([deal([sku(-1), sku(42)])]);
    invoke('addToList');
    expect(actions).toContainEqual(
      ShoppingListAction.addToList({ productId: 42, title: 'Cheddar Block' }),
    );
  });

  // The product is sold at no store, so the entry carries the title with the deal and flyer ids
  // instead of a product id. Comparing the slice with `toEqual` fixes the order: the add comes
  // before the selection, and the selection before the load.
  it('adds a deal without a listed product as free text, then selects the deal and loads its group', () => {
    const { actions } = show([deal([sku(42, [])])]);
    const before = actions.length;
    invoke('addToList');
    expect(actions.slice(before)).toEqual([
      ShoppingListAction.addToList({ title: 'Cheddar Block', dealId: 7, flyerId: 30 }),
      FlyerAction.setSelectedDealId({ dealId: 7 }),
      FlyerAction.loadSelectedDealGroup(),
    ]);
  });

  // The status turns to Loading before the deal is selected and its group requested. The exact
  // list also shows that the press itself dispatches nothing further.
  it('asks for the group before adding the product to the cart', () => {
    const { actions } = show([deal([sku(42)])]);
    const before = actions.length;
    invoke('addToCart');
    expect(actions.slice(before)).toEqual([
      FlyerAction.setSelectedDealGroupLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      FlyerAction.setSelectedDealId({ dealId: 7 }),
      FlyerAction.loadSelectedDealGroup(),
    ]);
  });

  // The two texts differ only in the case of "Age Verification", and only the capitalised one
  // blocks: the match is case-sensitive.
  it.each([
    ['Must be 21. Age Verification required', true],
    ['Must be 21. age verification required', false],
  ])(
    'with an alterable grocery order of unchecked age, restriction %p blocks the cart: %p',
    (restriction, blocked) => {
      const { actions, store } = show([deal([sku(42)], { restriction })]);
      act(() => {
        store.dispatch(
          CartAction.refreshActiveOrdersLoaded([
            groceryOrder({ isAlterable: true, verifiedAge: 0 }),
          ]),
        );
      });
      // A blocked button stays in the row but turns grey. `before` is taken after the order was
      // loaded, so that dispatch does not count as a result of the press.
      expect(panelColor(1)).toBe(blocked ? GRAY_SCALE.GRAY_80 : BUTTON_COLORS.BRAND_POSITIVE);
      const before = actions.length;
      invoke('addToCart');
      expect(actions.length > before).toBe(!blocked);
    },
  );

  // The group load stands for a started add. A guest who may not order is sent to sign in and
  // loads nothing; one who may order loads the group once and is not sent there.
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])(
    'a guest allowed to order %p starts the add %p times and signs in %p times',
    (canCreateOrders, adds, signIns) => {
      const { actions } = show([deal([sku(42)])], { isGuest: true, canCreateOrders });
      const before = actions.length;
      invoke('addToCart');
      expect(mockCart.navigateAuth).toHaveBeenCalledTimes(signIns);
      expect(actions.slice(before).filter(FlyerAction.loadSelectedDealGroup.match)).toHaveLength(
        adds,
      );
    },
  );

  // The index ties each running operation to its own button: a list add to button 0, an order
  // refresh to button 1.
  it.each([
    [
      'a list add',
      'addToList',
      0,
      ShoppingListAction.addListEntryWithModalAssisted({ params: {} as never }),
    ],
    ['an order refresh', 'addToCart', 1, CartAction.refreshOrder({ orderId: 1 })],
  ])('shows the busy button while %s runs', (_name, actionName, index, busyAction) => {
    const { store, actions } = show([deal([sku(42)])]);
    act(() => {
      store.dispatch(busyAction);
    });
    const button = screen.getByTestId(`RIGHT_ACTIONS_CONTAINER_${index}`);
    expect(button.props.accessibilityLabel).toBe('Adding item... Cheddar Block');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    // The busy action is still invoked by name, and the unchanged log length shows that it has no
    // effect.
    const before = actions.length;
    invoke(actionName);
    expect(actions.length).toBe(before);
  });

  // The panel needs both a tablet and landscape: 1366 by 1024 opens it on a tablet, while 844 by
  // 390 on a phone navigates although it is landscape too.
  it.each([
    ['a tablet in landscape', true, 1366, 1024, true],
    ['a phone in landscape', false, 844, 390, false],
    ['a tablet in portrait', true, 1024, 1366, false],
  ])(
    'on %s "View Deals" opens the panel beside the list: %p',
    (_name, isTablet, width, height, panel) => {
      Object.assign(mockDevice, { isTablet, width, height });
      const onItemPressOverride = jest.fn();
      show([deal([sku(1), sku(2)])], {}, { onItemPressOverride });
      invoke('viewDealGroup');
      expect(onItemPressOverride).toHaveBeenCalledTimes(panel ? 1 : 0);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(panel ? 0 : 1);
      // `beforeEach` does not touch `mockDevice`, so the portrait phone is put back here for the
      // tests that follow.
      Object.assign(mockDevice, { isTablet: false, width: 390, height: 844 });
    },
  );

  // The group button does not depend on the products module, unlike a tap on the row of the same
  // deal, which does nothing when products are off.
  it('opens a group in the deal route from its button, even with products off', () => {
    show([deal([sku(1), sku(2)])], { modules: { products: false } });
    invoke('viewDealGroup');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FlyerDeal', { dealId: 7, locationId: 5 });
  });
});

describe('row taps and list analytics', () => {
  const tap = () => fireEvent.press(screen.getByTestId(`${ROW}_BUTTON`));

  it('opens the deal and logs the pick', () => {
    show([deal([sku(42)])]);
    tap();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FlyerDeal', { dealId: 7, locationId: 5 });
    expect(analytics.logSelectItem).toHaveBeenCalledWith(
      expect.objectContaining({ listName: 'Flyer', locationId: 5, listId: 30 }),
    );
  });

  it('leaves a group inert with products off', () => {
    show([deal([sku(1), sku(2)])], { modules: { products: false } });
    tap();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(analytics.logSelectItem).not.toHaveBeenCalled();
  });

  // The override wins even with products off, where a plain tap on a group would be inert. The
  // pick is still logged, once.
  it('hands the deal to the override instead of the route', () => {
    const onItemPressOverride = jest.fn();
    show([deal([sku(1), sku(2)])], { modules: { products: false } }, { onItemPressOverride });
    tap();
    expect(onItemPressOverride).toHaveBeenCalledWith(7);
    expect(analytics.logSelectItem).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The first rerender passes the same array, store and flyer, so the count stays at 1. Flyer 31
  // raises it to 2, and the empty list leaves it there although flyer 32 is new.
  it('logs the list once per new list, flyer or store, and never an empty one', () => {
    const items = [deal([sku(42)])];
    const view = show(items);
    expect(analytics.logViewItemList).toHaveBeenCalledWith({
      items,
      listName: 'Flyer',
      locationId: 5,
      listId: 30,
    });
    view.rerender(<DealItemList items={items} locationId={5} flyerId={30} flyerTitle="Weekly" />);
    expect(analytics.logViewItemList).toHaveBeenCalledTimes(1);
    view.rerender(<DealItemList items={items} locationId={5} flyerId={31} flyerTitle="Other" />);
    expect(analytics.logViewItemList).toHaveBeenCalledTimes(2);
    view.rerender(<DealItemList items={[]} locationId={5} flyerId={32} flyerTitle="Other" />);
    expect(analytics.logViewItemList).toHaveBeenCalledTimes(2);
  });
});
