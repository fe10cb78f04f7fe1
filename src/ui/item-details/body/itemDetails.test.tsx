import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullProduct, NullProductPricing, NullPromotion, TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CouponAction } from '@/store/coupon/couponSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList/shoppingListSlice';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  aProduct,
  cartState,
  createScreenNavigation,
  groceryOrder,
  makeItem,
  makeOrder,
  renderDetails,
  sizeOption,
  withConfig,
} from '../__fixtures__/itemDetailsHarness';
import { ItemDetails } from './ItemDetails';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

const IDS = QA_TEST_ID.ITEM_DETAILS;
const PRODUCT_ID = 1001;

const withPreferredStore = (state: RootState, preferredLocationId?: number): RootState => ({
  ...state,
  location: { ...state.location, preferredLocationId },
});

const typeNames = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('ItemDetails footer', () => {
  it.each([
    [
      'shops off',
      { modules: { shops: false } },
      {},
      IDS.PRIMARY_BUTTON_IN_STORE_ONLY,
      'In-Store Only',
    ],
    [
      'an in-store-only product',
      {},
      { inStoreOnly: true },
      IDS.PRIMARY_BUTTON_IN_STORE_ONLY,
      'In-Store Only',
    ],
    [
      'a customisable product',
      {},
      { options: [sizeOption] },
      IDS.PRIMARY_BUTTON_CUSTOMIZE,
      'Customize & Add',
    ],
    ['any other product', {}, {}, IDS.PRIMARY_BUTTON_ADD_TO_CART, 'Add to Cart'],
  ])('labels the button for %s', (_label, config, overrides, testID, text) => {
    withConfig(config);
    renderDetails(<ItemDetails product={aProduct(7, overrides)} isButtonVisible />, cartState());
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    const blocked = testID === IDS.PRIMARY_BUTTON_IN_STORE_ONLY;
    expect(screen.getByTestId(testID)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: blocked }),
    );
  });

  it.each([
    ['shops on', {}, IDS.PRIMARY_BUTTON_UNAVAILABLE, 'Unavailable'],
    ['shops off', { shops: false }, IDS.PRIMARY_BUTTON_IN_STORE_ONLY, 'In-Store Only'],
  ])(
    'blocks an age-restricted product in an alterable order without a verified age (%s)',
    (_label, modules, testID, text) => {
      withConfig({ modules });
      const state = cartState({ orders: [groceryOrder({ isAlterable: true, verifiedAge: 0 })] });
      renderDetails(
        <ItemDetails
          product={aProduct(7, { isAgeRestricted: true, restrictedAge: 21 })}
          isButtonVisible
        />,
        state,
      );
      expect(screen.getByTestId(testID)).toHaveTextContent(text);
      expect(screen.getByTestId(testID)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      );
    },
  );

  const inCartTwice = () =>
    cartState({ orders: [makeOrder(1, [makeItem(101, PRODUCT_ID, { quantity: 2 })])] });

  it.each([
    ['on as built in', {}, true],
    ['off', { isOrderItemInstructionEnabled: false }, false],
  ])(
    'puts the stepper in place of the add button once in the cart, instructions setting %s',
    (_label, shopping, hasLink) => {
      withConfig({ shopping });
      renderDetails(<ItemDetails product={aProduct(PRODUCT_ID)} isButtonVisible />, inCartTwice());
      expect(screen.getByTestId(QA_TEST_ID.WL_STEPPER.STEPPER)).toBeTruthy();
      expect(screen.queryByTestId(IDS.INSTRUCTIONS_LINK) !== null).toBe(hasLink);
      expect(screen.queryByTestId(IDS.PRIMARY_BUTTON_ADD_TO_CART)).toBeNull();
      expect(screen.getByTestId(`${IDS.IN_CART_OVERLAY}_${PRODUCT_ID}`)).toHaveProp(
        'accessibilityLabel',
        'In Cart',
      );
    },
  );

  it('keeps the customise button for a customisable product already in the cart', () => {
    renderDetails(
      <ItemDetails product={aProduct(PRODUCT_ID, { options: [sizeOption] })} isButtonVisible />,
      inCartTwice(),
    );
    expect(screen.getByTestId(IDS.PRIMARY_BUTTON_CUSTOMIZE)).toBeTruthy();
    expect(screen.queryByTestId(QA_TEST_ID.WL_STEPPER.STEPPER)).toBeNull();
  });

  it.each([
    ['the empty product', NullProduct, TLoadingStatus.Idle],
    ['a loading product', aProduct(7), TLoadingStatus.Loading],
    ['a failed load', aProduct(7), TLoadingStatus.Failed],
  ])('draws no footer for %s', (_label, product, loadingStatus) => {
    renderDetails(
      <ItemDetails product={product} loadingStatus={loadingStatus} isButtonVisible />,
      cartState(),
    );
    expect(screen.queryByTestId(IDS.BOTTOM_BUTTONS)).toBeNull();
  });

  it('draws no footer unless asked to', () => {
    renderDetails(<ItemDetails product={aProduct(7)} />, cartState());
    expect(screen.queryByTestId(IDS.BOTTOM_BUTTONS)).toBeNull();
  });

  it('disables the add button while the product is being added', () => {
    renderDetails(
      <ItemDetails product={aProduct(7)} isButtonVisible />,
      cartState({ cart: { productAddToCartLoadingStatus: { 7: TLoadingStatus.Loading } } }),
    );
    expect(screen.getByTestId(IDS.PRIMARY_BUTTON_ADD_TO_CART)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});

describe('ItemDetails add action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(300));
  };

  it.each([
    ['a plain product', {}, IDS.PRIMARY_BUTTON_ADD_TO_CART],
    ['a customisable product', { options: [sizeOption] }, IDS.PRIMARY_BUTTON_CUSTOMIZE],
  ])('sends a guest who may not order to sign in, for %s', (_label, overrides, testID) => {
    withConfig({ guest: { canCreateOrders: false } });
    const { navigation, actions } = renderDetails(
      <ItemDetails product={aProduct(7, overrides)} isButtonVisible />,
      withPreferredStore(cartState({ isGuest: true }), 7),
    );
    press(testID);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(typeNames(actions)).not.toContain(CartAction.addProductToCart.type);
    expect(typeNames(actions)).not.toContain(CartAction.newPendingOrderItemOptions.type);
  });

  it('starts a pending order item at the given store and opens the wizard', () => {
    const product = aProduct(7, { options: [sizeOption] });
    const { navigation, actions } = renderDetails(
      <ItemDetails product={product} locationId={12} isButtonVisible />,
      withPreferredStore(cartState(), 7),
    );
    press(IDS.PRIMARY_BUTTON_CUSTOMIZE);
    expect(actions).toContainEqual(
      CartAction.newPendingOrderItemOptions({ productId: 7, locationId: 12 }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ProductOptionsWizard', { product });
  });

  it('reports a customisable product with no store and does nothing else', () => {
    const { navigation, actions } = renderDetails(
      <ItemDetails product={aProduct(7, { options: [sizeOption] })} isButtonVisible />,
      withPreferredStore(cartState(), undefined),
    );
    const before = actions.length;
    press(IDS.PRIMARY_BUTTON_CUSTOMIZE);
    expect(actions.slice(before)).toEqual([
      NotificationAction.appendErrorMessage({ message: 'Failed to load Product', code: -1 }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('adds any other product to the cart', () => {
    const product = aProduct(7);
    const { actions } = renderDetails(
      <ItemDetails product={product} isButtonVisible />,
      withPreferredStore(cartState(), 7),
    );
    press(IDS.PRIMARY_BUTTON_ADD_TO_CART);
    expect(actions).toContainEqual(
      CartAction.addProductToCart({ product, optionIds: [], optionValueIds: [] }),
    );
  });
});

describe('ItemDetails add to list', () => {
  const listButton = () => screen.queryByTestId(IDS.PRIMARY_BUTTON_ADD_TO_LIST);

  it('adds a deal by its deal and flyer, without a product id', () => {
    const { actions } = renderDetails(
      <ItemDetails product={aProduct(7, { title: 'Pears' })} dealId={55} flyerId={7} />,
      cartState(),
    );
    fireEvent.press(listButton()!);
    expect(actions).toContainEqual(
      ShoppingListAction.addToList({ title: 'Pears', dealId: 55, flyerId: 7 }),
    );
  });

  it('adds a product by its id and title', () => {
    const { actions } = renderDetails(
      <ItemDetails product={aProduct(7, { title: 'Pears' })} />,
      cartState(),
    );
    fireEvent.press(listButton()!);
    expect(actions).toContainEqual(ShoppingListAction.addToList({ productId: 7, title: 'Pears' }));
  });

  it('drops a tap while an add to a list runs', () => {
    const state = cartState();
    const busy = {
      ...state,
      shoppingList: {
        ...state.shoppingList,
        isAddingItemToShoppingList: true,
      },
    } as RootState;
    const { actions } = renderDetails(<ItemDetails product={aProduct(7)} />, busy);
    fireEvent.press(listButton()!);
    expect(typeNames(actions)).not.toContain(ShoppingListAction.addToList.type);
  });

  it('shows no list button when lists are not offered here', () => {
    renderDetails(<ItemDetails product={aProduct(7)} isAddToListEnabled={false} />, cartState());
    expect(listButton()).toBeNull();
  });
});

describe('ItemDetails body', () => {
  it('shows only the skeleton while loading', () => {
    renderDetails(
      <ItemDetails
        product={aProduct(7, { description: 'Crisp.' })}
        loadingStatus={TLoadingStatus.Loading}
      />,
      cartState(),
    );
    expect(screen.queryByTestId(IDS.DESCRIPTION)).toBeNull();
    expect(screen.queryByText('Product Description')).toBeNull();
  });

  it('renders the empty product through its fallbacks', () => {
    renderDetails(<ItemDetails product={NullProduct} />, cartState());
    expect(screen.queryByText('In Store Location')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText('Nutrition Facts & Ingredients')).toBeNull();
  });

  it('lists the texts and the ingredients block in order', () => {
    renderDetails(
      <ItemDetails
        product={aProduct(7, {
          description: 'Crisp.',
          instructionsFull: 'Keep cold.',
          details: 'From the valley.',
          ingredientsFull: 'Pears.',
        })}
      />,
      cartState(),
    );
    expect(screen.getByTestId(IDS.DESCRIPTION)).toHaveTextContent('Crisp.');
    expect(screen.getByTestId(IDS.INSTRUCTIONS)).toHaveTextContent('Keep cold.');
    expect(screen.getByTestId(IDS.DETAILS)).toHaveTextContent('From the valley.');
    expect(screen.getByText('Nutrition Facts & Ingredients')).toBeTruthy();
    expect(screen.getByTestId(IDS.INGREDIENTS)).toHaveTextContent('Pears.');
  });

  // The product mapper sets the card flag on every promotion, false for a sale open to all.
  it.each([
    ['a sale open to all', false, false, { cardRequired: false, savingsPrice: '0.50' }],
    ['a promotion without the card flag', false, false, { savingsPrice: '0.50' }],
    ['a card sale with savings', true, true, { cardRequired: true, savingsPrice: '0.50' }],
    ['a card sale without savings', false, true, { cardRequired: true, savingsPrice: 0 }],
  ])('for %s shows the ribbon: %s, the loyalty label: %s', (_case, ribbon, label, fields) => {
    const pricing = {
      ...NullProductPricing,
      id: 7,
      hasPromotion: true,
      promotion: { ...NullPromotion, isActive: true, ...fields },
    };
    renderDetails(<ItemDetails product={aProduct(7, { pricing })} />, cartState());
    expect(screen.queryByText('Save 50¢') !== null).toBe(ribbon);
    expect(screen.queryByText('Rewards Program Price') !== null).toBe(label);
  });
});

describe('ItemDetails coupons', () => {
  const coupon = (id: number, isClipped: boolean) => ({
    id,
    isClipped,
    valueText: `$${id} off`,
    description: `Coupon ${id}`,
  });

  const withCoupons = (status: TLoadingStatus): RootState => {
    const state = cartState();
    return {
      ...state,
      coupon: {
        ...state.coupon,
        loadingProductCoupons: status,
        productCoupons: [coupon(1, true), coupon(2, false)] as never,
        gtinProductCouponMap: { '000000000007': [1, 2] },
      },
    };
  };

  it('asks for the product coupons on each focus', () => {
    const navigation = createScreenNavigation(['RootStack', 'Product']);
    const { actions } = renderDetails(<ItemDetails product={aProduct(7)} />, cartState(), {
      navigation,
    });
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    const loads = actions.filter((action) => CouponAction.loadProductCoupons.match(action));
    expect(loads).toHaveLength(2);
  });

  it('shows the coupon block only once the coupons have loaded', () => {
    renderDetails(<ItemDetails product={aProduct(7)} />, withCoupons(TLoadingStatus.Loading));
    expect(screen.queryByText('$1 off')).toBeNull();
  });

  it('opens a pressed coupon after logging its view; only a clipped one says so', () => {
    const calls: unknown[][] = [];
    const analyticsService = {
      initialize: () => Promise.resolve(),
      logCouponView: (...args: unknown[]) => calls.push(args),
    } as never;
    // The focus reload would empty the list: keep the loaded state steady here.
    withConfig({ modules: { coupons: false } });
    const { navigation } = renderDetails(
      <ItemDetails product={aProduct(7)} />,
      withCoupons(TLoadingStatus.Succeeded),
      { analyticsService },
    );
    expect(screen.getAllByText('Clipped')).toHaveLength(1);
    fireEvent.press(screen.getByText('$2 off'));
    expect(calls).toEqual([[2, false]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Coupon', { couponId: 2 });
  });
});
