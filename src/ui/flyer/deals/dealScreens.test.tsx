/*
 * Renders the deal components with a store and checks what they show, log, dispatch and navigate
 * to. The first two groups drive DealView through props, the third opens deals from the flyer
 * state, and the last covers the landscape panel. Native modules are replaced by mocks, and the
 * cart hook and analytics by doubles that are shared between cases, so they are reset before each
 * one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type DealInfo, type DealSkuData, type Product, TLoadingStatus } from '@/model';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { deal as makeDeal, FlyerAction, flyerRoot } from '@/store/flyer/__fixtures__/flyerRoot';
import { ProductAction } from '@/store/product/productSlice';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';
import {
  aProduct,
  renderDetails,
  sizeOption,
  withConfig,
} from '@/ui/item-details/__fixtures__/itemDetailsHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { DealView, type DealViewProps } from './DealView';
import { DISPLAY_DEAL_PRODUCT_TEST_ID, DisplayDeal } from './DisplayDeal';
import { FlyerDealProductView } from './FlyerDealProductView';
import { FlyerDealView } from './FlyerDealView';
import { LIST_VIEW_DEBOUNCE_MS } from './ProductItemList';

// Jest has no native runtime, so the animation, gesture, storage and font modules get substitutes.
// Jest hoists these calls above the imports, so the components load with them in place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reports fonts as loaded at once, so no render has to wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
/**
 * The mock prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. The factory reads the object when the hook is called, by which time it has been
 * assigned.
 */
const mockCart = { addToCartAndNavigate: jest.fn(), navigateAuth: jest.fn() };
jest.mock('@/ui/cart/hooks/useCartActions', () => ({ useCartActions: () => mockCart }));

/**
 * Start of the row test ids; the row index and a suffix are added, as in
 * ITEM_LIST_ITEM_CONTENT_0_BUTTON.
 */
const ROW = 'ITEM_LIST_ITEM_CONTENT';
const TITLE = QA_TEST_ID.ITEM_DETAILS.TITLE;

/**
 * The location matches the locationId of 5 used throughout these cases.
 */
const sku = (productId: number): DealSkuData => ({
  sku: `s${productId}`,
  productId,
  locations: [5],
});

/**
 * Deal 7 of flyer 30, which is where the ids in the expected calls come from. The given fields are
 * spread last, so they win over the defaults.
 */
const cheese = (skuData: DealSkuData[], fields: Partial<DealInfo> = {}): DealInfo => ({
  ...makeDeal(7, 30),
  title: 'Cheese Sampler',
  skuData,
  ...fields,
});

const branded = (id: number, brand: string, fields: Partial<Product> = {}) =>
  aProduct(id, { brand, ...fields });

/**
 * Holds the operations these cases trigger, which is why it is cast to the service type where it
 * is passed in.
 */
const analytics = {
  initialize: () => Promise.resolve(),
  logViewItemList: jest.fn(),
  logSelectItem: jest.fn(),
  logViewItem: jest.fn(),
  logClickAddProductToShoppingListFromList: jest.fn(),
};

/**
 * The default product has id -1, which DealView treats as no product, so the item is built from
 * the deal unless a case passes a product. Props are spread last and can replace every default.
 */
const showDeal = (
  props: Partial<DealViewProps> & Pick<DealViewProps, 'deal'>,
  state = flyerRoot(),
) =>
  renderDetails(
    <DealView product={aProduct(-1)} products={[]} locationId={5} {...props} />,
    state,
    { analyticsService: analytics as AnalyticsServiceLike },
  );

// Several cases look for translated text such as "Multiple Brands", so the real translations are
// loaded.
beforeAll(() => i18nextInit());

// The doubles live for the whole run of these cases; without a reset, a call from one case would
// count in the next.
beforeEach(() => {
  setAccessibilityPlatformForTests(createFakeAccessibilityPlatform());
  Object.values(mockCart).forEach((mock) => mock.mockReset());
  [analytics.logViewItemList, analytics.logSelectItem, analytics.logViewItem].forEach((mock) =>
    mock.mockReset(),
  );
  analytics.logClickAddProductToShoppingListFromList.mockReset();
});

// Real timers come back after every case, so the fake clock of the debounce case does not stall
// later ones.
afterEach(() => {
  setAccessibilityPlatformForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a deal group', () => {
  // Brands A, A and B give two distinct names and so the shared brand text. The deal has two SKU
  // entries against three products, which shows that the rows follow the loaded products and not
  // the entries.
  const group = [branded(41, 'A'), branded(42, 'A'), branded(43, 'B')];
  const twoSku = cheese([sku(41), sku(42)]);

  it('shows the brand line, one row per product, and logs the list once 400 ms after the rows', () => {
    // Must come before the render, since the list starts its timer in an effect during it.
    jest.useFakeTimers();
    showDeal({ deal: twoSku, products: group, productsLoadingStatus: TLoadingStatus.Succeeded });
    expect(screen.getByText('Multiple Brands')).toBeTruthy();
    expect(screen.getByText('Cheese Sampler')).toBeTruthy();
    expect(group.map((_p, index) => screen.getByTestId(`${ROW}_${index}_TITLE`))).toHaveLength(3);
    // Stops at 399 ms, where nothing may be logged yet; the single millisecond after it reaches
    // the limit.
    act(() => jest.advanceTimersByTime(LIST_VIEW_DEBOUNCE_MS - 1));
    expect(analytics.logViewItemList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(analytics.logViewItemList).toHaveBeenCalledTimes(1);
    expect(analytics.logViewItemList).toHaveBeenCalledWith({
      items: group,
      listName: 'Flyer Deal Group',
      locationId: 5,
      listId: 7,
    });
    // A long further wait shows that the timer is a single shot and not an interval.
    act(() => jest.advanceTimersByTime(5000));
    expect(analytics.logViewItemList).toHaveBeenCalledTimes(1);
  });

  // Two equal brands collapse to one, so the name itself is shown. The description is optional and
  // absent from the other group cases.
  it('names the one brand of a single-brand group, and shows the description below the offer', () => {
    showDeal({
      deal: { ...twoSku, description: 'Mix and match any two' },
      products: [branded(41, 'Hillside'), branded(42, 'Hillside')],
      productsLoadingStatus: TLoadingStatus.Succeeded,
    });
    expect(screen.getByText('Hillside')).toBeTruthy();
    expect(screen.getByText('Mix and match any two')).toBeTruthy();
  });

  it('shows the group form without rows or empty message while a several-SKU deal loads', () => {
    // No products are passed, so the two SKU entries alone make this a group: the status is
    // Loading and 2 is more than 1.
    showDeal({ deal: twoSku, productsLoadingStatus: TLoadingStatus.Loading });
    expect(screen.getByText('Cheese Sampler')).toBeTruthy();
    // The list is still empty here, but as loading is passed on, neither rows nor the empty
    // message may appear.
    expect(screen.queryByTestId(`${ROW}_LIST_VIEW`)).toBeNull();
    expect(screen.queryByText('No items were found in this deal group')).toBeNull();
    // The image belongs to the one-item body, so its absence shows that the other form was left.
    expect(screen.queryByTestId(QA_TEST_ID.ITEM_DETAILS.IMAGE)).toBeNull();
  });

  describe('row handlers', () => {
    // The second product carries a size option, which is not a plain unit choice and so takes the
    // other path in onAddToCart.
    const rows = [branded(41, 'A'), branded(42, 'A', { options: [sizeOption] })];
    // By default the shopper is signed in and guests may order, so a case states just what
    // differs. The isGuest flag goes into the store, the order permission into the configuration.
    const show = (isGuest = false, canCreateOrders = true, onListItemPress?: jest.Mock) => {
      withConfig({ guest: { canCreateOrders } });
      return showDeal(
        {
          deal: twoSku,
          products: rows,
          productsLoadingStatus: TLoadingStatus.Succeeded,
          onListItemPress,
        },
        flyerRoot({ isGuest }),
      );
    };
    // Fires the row's accessibility action by name, which reaches the same handlers without
    // imitating a swipe gesture.
    const invoke = (index: number, actionName: string) =>
      act(() => {
        fireEvent(screen.getByTestId(`${ROW}_${index}`), 'accessibilityAction', {
          nativeEvent: { actionName },
        });
      });

    it('adds a product without options to the cart for the deal group', () => {
      show();
      invoke(0, 'addToCart');
      expect(mockCart.addToCartAndNavigate).toHaveBeenCalledWith({
        product: rows[0],
        listName: 'Flyer Deal Group',
        listId: 7,
      });
    });

    it('opens a product with options on the deal product screen instead', () => {
      // The panel callback is left out here, and the product opens through navigation; ids 30, 7
      // and 5 come from the deal and the location prop.
      const { navigation } = show();
      invoke(1, 'addToCart');
      expect(mockCart.addToCartAndNavigate).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('FlyerDealProduct', {
        flyerId: 30,
        dealId: 7,
        productId: 42,
        locationId: 5,
      });
    });

    // Both conditions are set: the shopper is a guest and guests may not create orders. The first
    // row has no options, so it would go to the cart if the guest check did not come first.
    it('sends a guest who may not order to sign in', () => {
      show(true, false);
      invoke(0, 'addToCart');
      expect(mockCart.navigateAuth).toHaveBeenCalledTimes(1);
      expect(mockCart.addToCartAndNavigate).not.toHaveBeenCalled();
    });

    // The analytics call takes just the product id, while the store action also takes the title,
    // which the product fixture derives from the id.
    it('logs and adds a product to the list', () => {
      const { actions } = show();
      invoke(0, 'addToList');
      expect(analytics.logClickAddProductToShoppingListFromList).toHaveBeenCalledWith(41);
      expect(actions).toContainEqual(
        ShoppingListAction.addToList({ productId: 41, title: 'Product 41' }),
      );
    });

    // The second column is the panel callback: undefined leaves the press to navigation, a mock
    // takes it over. The analytics entry is expected in both cases.
    it.each([
      ['opens the product screen', undefined],
      ['hands the product to the panel', jest.fn()],
    ])('a row press logs the pick and %s', (_name, onListItemPress) => {
      const { navigation } = show(false, true, onListItemPress);
      fireEvent.press(screen.getByTestId(`${ROW}_0_BUTTON`));
      expect(analytics.logSelectItem).toHaveBeenCalledWith({
        item: [rows[0]],
        listName: 'Flyer Deal Group',
        locationId: 5,
        listId: 7,
      });
      // The panel gets the product id and not the whole product, and navigation must stay
      // untouched, or the product would open twice.
      if (onListItemPress) {
        expect(onListItemPress).toHaveBeenCalledWith(41);
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(navigation.navigate).toHaveBeenCalledWith('FlyerDealProduct', {
          flyerId: 30,
          dealId: 7,
          productId: 41,
          locationId: 5,
        });
      }
    });
  });
});

describe('a deal shown as one item', () => {
  const oneSku = cheese([sku(42)]);

  // The columns are props, module switches and whether the item is visible. With products off the
  // status counts as Succeeded; a failed group leaves it Idle, and so does an empty group of a
  // two-SKU deal, and in these the deal's own item shows. In the last row one SKU with an Idle
  // product becomes Loading, so the title is held back.
  it.each<[string, Partial<DealViewProps>, Record<string, boolean>, boolean]>([
    ['with products off', { deal: cheese([sku(41), sku(42)]) }, { products: false }, true],
    [
      'after the group of a one-SKU deal failed',
      { deal: oneSku, productsLoadingStatus: TLoadingStatus.Failed },
      {},
      true,
    ],
    [
      'when the group holds no products',
      { deal: cheese([sku(41), sku(42)]), productsLoadingStatus: TLoadingStatus.Succeeded },
      {},
      true,
    ],
    [
      'while a one-SKU deal waits for its product',
      { deal: oneSku, productsLoadingStatus: TLoadingStatus.Succeeded },
      {},
      false,
    ],
  ])('%s shows the item built from the deal: %p', (_name, props, modules, shown) => {
    // Set before the render because DealView reads the products module while rendering. An empty
    // object leaves the switches as the test configuration has them.
    withConfig({ modules });
    showDeal({ deal: oneSku, ...props });
    if (shown) expect(screen.getByTestId(TITLE)).toHaveTextContent('Cheese Sampler');
    else expect(screen.queryByTestId(TITLE)).toBeNull();
    expect(screen.queryByTestId(`${ROW}_LIST_VIEW`)).toBeNull();
    // The product status stays at its Idle default in these cases, so no view may be logged even
    // where an item is visible.
    expect(analytics.logViewItem).not.toHaveBeenCalled();
  });

  // The product's title replaces the deal's, while the loyalty points are taken from the deal; the
  // logged item must carry that mix and not the plain product.
  it('shows the loaded product with the deal loyalty points and logs its view', () => {
    const product = branded(42, 'Hillside', { title: 'Aged Cheddar' });
    showDeal({
      deal: oneSku,
      product,
      productLoadingStatus: TLoadingStatus.Succeeded,
      productsLoadingStatus: TLoadingStatus.Succeeded,
    });
    expect(screen.getByTestId(TITLE)).toHaveTextContent('Aged Cheddar');
    expect(analytics.logViewItem).toHaveBeenCalledWith([
      expect.objectContaining({ id: 42, loyaltyPoints: oneSku.loyaltyPoints }),
    ]);
  });
});

describe('opening a deal from the flyer state', () => {
  // Puts the deal in the flyer state under its own id, with flyer 30 selected and location 5 set,
  // so that selecting deal 7 can find it.
  const withDeal = (deal: DealInfo): RootState =>
    flyerRoot({
      actions: [FlyerAction.setFlyerLocation({ flyerLocationId: 5 })],
      flyer: { deals: { [deal.id]: deal }, selectedFlyerId: 30 },
    });
  // Stores products for location 5. The views look products up by id and location together, so
  // another location here would leave them with no product.
  const cache = (products: Product[]) =>
    ProductAction.loadProductsCompleted({ products, pricing: [], isActive: [], locationId: 5 });

  it('opened before its flyer is in, selects the deal and asks for its group again once it is', () => {
    const view = renderDetails(
      <FlyerDealView dealId={7} locationId={5} />,
      withDeal(cheese([sku(42)])),
    );
    const selections = () =>
      view.actions.filter(FlyerAction.updateDealToDealIdAndLoadDealGroup.match).length;
    // Loading is still not Succeeded, so isFlyerReady stays false and the selecting effect does
    // not run again.
    act(() => {
      view.store.dispatch(
        FlyerAction.setSelectedFlyerLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      );
    });
    expect(selections()).toBe(1);
    // Now isFlyerReady turns true: the effect cleans up, which clears the selection, and then
    // selects the deal anew, giving the second action.
    act(() => {
      view.store.dispatch(
        FlyerAction.setSelectedFlyerLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
      );
    });
    expect(selections()).toBe(2);
    // Checked after the rerun because the cleanup in between clears the id; the new selection has
    // to come last.
    expect(view.store.getState().flyer.selectedDealId).toBe(7);
  });

  it('selects the deal on open, loads a one-product group exactly once, and clears everything on close', () => {
    const view = renderDetails(
      <FlyerDealView dealId={7} locationId={5} />,
      withDeal(cheese([sku(42)])),
    );
    const { actions, store } = view;
    // Taking the last two skips the actions that set up the store. The order counts: the deal is
    // selected before the provider deal id is set to 0.
    expect(actions.slice(-2)).toEqual([
      FlyerAction.updateDealToDealIdAndLoadDealGroup({ dealId: 7 }),
      FlyerAction.setSelectedProviderDealId({ providerDealId: 0 }),
    ]);
    // The product is stored before the group's ids arrive, so the group lookup can find it and the
    // single product becomes known.
    act(() => {
      store.dispatch(cache([branded(42, 'Hillside')]));
      store.dispatch(FlyerAction.loadSelectedDealGroupCompleted({ productIds: [42] }));
    });
    // Finishing the load changes the status and renders the view again. The counts below would
    // rise to two if the effect did not wait for Idle before it loads.
    act(() => {
      store.dispatch(FlyerAction.loadSelectedDealProductCompleted());
    });
    const types = actions.map((action) => action.type);
    expect(types.filter((type) => type === FlyerAction.setSelectedDealProductId.type)).toHaveLength(
      1,
    );
    expect(types.filter((type) => type === FlyerAction.loadSelectedDealProduct.type)).toHaveLength(
      1,
    );
    expect(actions).toContainEqual(FlyerAction.setSelectedDealProductId({ productId: 42 }));
    // Marks the end of the log, so that the comparison after unmounting sees the cleanup's actions
    // alone, in their order.
    const before = actions.length;
    view.unmount();
    expect(actions.slice(before)).toEqual([
      FlyerAction.clearSelectedDealId(),
      FlyerAction.clearSelectedDealGroup(),
      FlyerAction.clearSelectedDealProduct(),
    ]);
  });

  // Selecting comes before loading here too, because the load action has no id of its own.
  it('selects and loads a deal product, and on close clears it and sets its status back to Idle', () => {
    const view = renderDetails(
      <FlyerDealProductView flyerId={30} dealId={7} productId={42} locationId={5} />,
      withDeal(cheese([sku(42)])),
    );
    const { actions } = view;
    expect(actions.slice(-2)).toEqual([
      FlyerAction.setSelectedDealProductId({ productId: 42 }),
      FlyerAction.loadSelectedDealProduct(),
    ]);
    const before = actions.length;
    view.unmount();
    // The status must return to Idle because FlyerDealView loads the product of a one-product
    // group just in that state; a status left at Succeeded would block the load.
    expect(actions.slice(before)).toEqual([
      FlyerAction.clearSelectedDealProductId(),
      FlyerAction.setSelectedDealProductLoadingStatus({ loadingStatus: TLoadingStatus.Idle }),
    ]);
  });
});

describe('the landscape deal panel', () => {
  // A plain object with a value is enough, since the panel reads nothing else from its shared
  // values. The cast to never lets it stand where SharedValue is expected.
  const progress = (value: number) => ({ value }) as never;
  const toggleDeal = jest.fn();
  const toggleDealProduct = jest.fn();
  // Both animations are at 1, so the panel is fully up and the product layer, if there is one,
  // fully in. Deal 7 is in the store whether or not it is selected, so an empty panel follows from
  // the absent id and not from absent data.
  const show = (selectedDealId?: number, selectedDealProductId?: number) =>
    renderDetails(
      <DisplayDeal
        selectedDealId={selectedDealId}
        selectedDealProductId={selectedDealProductId}
        dealId={selectedDealId}
        flyerId={30}
        locationId={5}
        windowWidth={1366}
        windowHeight={1024}
        dealContainerAnimation={progress(1)}
        dealAnimation={progress(1)}
        toggleDeal={toggleDeal}
        toggleDealProduct={toggleDealProduct}
      />,
      flyerRoot({ flyer: { deals: { 7: cheese([sku(41), sku(42)]) } } }),
    );

  // These two mocks belong to this group and are not covered by the reset at the top.
  beforeEach(() => {
    toggleDeal.mockReset();
    toggleDealProduct.mockReset();
  });

  it('draws nothing without a deal', () => {
    // Without arguments selectedDealId is undefined, which is the case where the panel returns
    // null.
    show();
    expect(screen.queryByTestId(QA_TEST_ID.DISPLAY_DEAL.CONTAINER)).toBeNull();
  });

  it('shows the deal layer, and over it the product layer whose back and close buttons act', () => {
    show(7, 42);
    expect(screen.getByTestId(QA_TEST_ID.DISPLAY_DEAL.CONTAINER)).toBeTruthy();
    expect(screen.getByTestId(DISPLAY_DEAL_PRODUCT_TEST_ID)).toBeTruthy();
    // The product layer alone shows a back button, so a single match is expected. It calls the
    // toggle with no id, which asks the caller to drop the product and keep the deal.
    fireEvent.press(screen.getByTestId(QA_TEST_ID.WL_MODAL_HEADER.BACK));
    expect(toggleDealProduct).toHaveBeenCalledWith();
    // The deal layer stays mounted under the product layer, so both headers offer a close button
    // and either one must close the whole panel.
    const closes = screen.getAllByTestId(QA_TEST_ID.WL_MODAL_HEADER.CLOSE);
    expect(closes).toHaveLength(2);
    closes.forEach((button) => fireEvent.press(button));
    expect(toggleDeal).toHaveBeenCalledTimes(closes.length);
    // A call with no arguments means close. The press event must not slip through, as toggleDeal
    // would receive it in the place of a deal id.
    expect(toggleDeal.mock.calls.every((call) => call.length === 0)).toBe(true);
  });
});
