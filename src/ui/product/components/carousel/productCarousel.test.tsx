/*
 * Mounts the product carousel over a hand-built store state and checks three things: the load
 * actions it dispatches, what it draws for a given loading status, and where presses on its header
 * and tiles lead. The state builder puts one carousel entry under the key derived from its search
 * params, and the render helper returns the view together with its recorders for navigation,
 * separator and analytics calls. Assertions then read either the screen or those recorders. The
 * loading status comes from the prepared state, so a test picks the branch it wants before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullProductPricing, type Product, TLoadingStatus, TOrderTypeId } from '@/model';
import { groceryOrder } from '@/store/cart/__fixtures__/orders';
import { ordersAdapter } from '@/store/cart/cartAdapters';
import { GlobalAction } from '@/store/global/globalSlice';
import { aStore, stateWith as locationsWith } from '@/store/location/__fixtures__/locations';
import { LocationAction } from '@/store/location/locationSlice';
import { getCarrouselInitialState } from '@/store/productCarousel';
import { ProductCarouselAction } from '@/store/productCarousel/productCarouselSlice';
import type { RootState } from '@/store/rootReducer';
import {
  SkeletonCarouselHeader,
  SkeletonProductCarousel,
} from '@/ui/components/elements/skeletons/layouts';
import {
  aProduct,
  createScreenNavigation,
  recordingService,
  renderProduct,
  stateWith,
} from '@/ui/product/__fixtures__/productHarness';
import { getQuerystringifyKeyByGivenParams } from '@/utils/objects';

import { ProductCarousel } from './ProductCarousel';

// The tests match rendered English text such as "MeatView All", so translations have to be set up
// before the first render. Returning the call's result lets Jest wait for it if it is a promise.
beforeAll(() => i18nextInit());

const MEAT = {
  title: 'PRODUCTS_CAROUSEL_TITLE_MEAT',
  params: { departmentId: 284 },
  useSeparator: true,
};
/**
 * Built with the same helper and the same params that the expected load key uses. If the state
 * were filed under a different key, the carousel would not find its products.
 */
const MEAT_KEY = getQuerystringifyKeyByGivenParams(MEAT.params);

/**
 * The promotion is left out only when the savings argument is undefined. A savings of '0'
 * therefore still produces a priced item with a promotion, which is the case the spoken label must
 * handle without announcing a saving.
 */
const priced = (price: string, savingsPrice?: string) => ({
  ...NullProductPricing,
  id: 1,
  regular: { ...NullProductPricing.regular, price, uom: 'ea', purchasingUom: 'ea' },
  ...(savingsPrice === undefined
    ? {}
    : { hasPromotion: true, promotion: { savingsPrice, cardRequired: false } as never }),
});

/**
 * Order matters: tile test ids carry the index in this list, so TILE_2 is the product with id 13.
 * That one has the brand and category the analytics test expects, while index 1 holds the
 * promotion with zero savings.
 */
const meats: Product[] = [
  aProduct(11, { title: 'Ribeye Steak', size: '1 lb', pricing: priced('12.99') }),
  aProduct(12, {
    title: 'Chicken Thighs',
    size: '2 lb',
    pricing: priced('6.49', '0'),
    isElevated: true,
  }),
  aProduct(13, {
    title: 'Pork Chops',
    brand: 'Hillside',
    size: '1.5 lb',
    categories: ['Meat'],
    pricing: priced('8.99'),
  }),
];

/**
 * Store 300 is present beside the preferred one so that a test can switch to it. Products default
 * to the full list whatever the status, which lets the loading and failed cases prove that held
 * products are not drawn.
 */
const carouselState = (
  status: TLoadingStatus,
  products: Product[] = meats,
  { reachable = true, storeId = 200 }: { reachable?: boolean; storeId?: number } = {},
): RootState =>
  stateWith((root) => ({
    global: { ...root.global, isNetworkReachable: reachable },
    location: locationsWith([aStore(storeId), aStore(300)], { preferredLocationId: storeId }),
    cart: {
      ...root.cart,
      activeOrders: ordersAdapter.setAll(ordersAdapter.getInitialState(), [groceryOrder()]),
    },
    productCarousel: {
      carousels: { [MEAT_KEY]: { ...getCarrouselInitialState(), loadingStatus: status, products } },
    },
  }));

const renderCarousel = (
  state: RootState,
  config: object = MEAT,
  analytics = recordingService('logSelectItem'),
) => {
  const setShouldHideSeparator = jest.fn();
  const navigation = createScreenNavigation(['RootStack', 'ProductLanding']);
  const view = renderProduct(
    <ProductCarousel carouselConfig={config} setShouldHideSeparator={setShouldHideSeparator} />,
    state,
    { navigation, analyticsService: analytics.service },
  );
  // A function rather than a list, so each call reads the actions recorded up to that moment and a
  // test can compare before and after a dispatch.
  const loads = () => view.actions.filter(ProductCarouselAction.load.match).map((a) => a.payload);
  return { ...view, navigation, setShouldHideSeparator, loads, calls: analytics.calls };
};

describe('ProductCarousel', () => {
  it('asks for 20 products of its search at the preferred store for the grocery order type', () => {
    // The network is reachable from the start, so the effect that watches for its return has no
    // change to act on, and mounting yields exactly one load. The timestamp comes from the clock,
    // so only its type is compared.
    const { loads } = renderCarousel(carouselState(TLoadingStatus.Succeeded));
    expect(loads()).toEqual([
      {
        key: MEAT_KEY,
        params: { departmentId: 284 },
        pageSize: 20,
        timestamp: expect.any(Number),
        preferredLocationId: 200,
        groceryOrderTypeId: TOrderTypeId.Pickup,
      },
    ]);
  });

  it('loads the mapped search and asks again when the store changes or the network returns', () => {
    // Starting unreachable matters, because the reload on reconnection fires only on a change from
    // false to true. The load sent on mount goes out regardless of reachability.
    const view = renderCarousel(carouselState(TLoadingStatus.Idle, [], { reachable: false }), {
      params: { onSale: true, query: 'x' },
    });
    // The params are renamed for the search, onSale to isOnSale and query to searchQuery, but the
    // key is still computed from the configured names. Mixing the two would file the results where
    // the carousel does not look.
    expect(view.loads()[0]?.params).toEqual({ isOnSale: true, searchQuery: 'x' });
    expect(view.loads()[0]?.key).toBe(
      getQuerystringifyKeyByGivenParams({ onSale: true, query: 'x' }),
    );
    // Wrapping the dispatch in act flushes the re-render and its effects, so the second load is
    // already recorded when it is counted.
    act(() => {
      view.store.dispatch(GlobalAction.setIsNetworkReachable());
    });
    expect(view.loads()).toHaveLength(2);
    act(() => {
      view.store.dispatch(LocationAction.setPreferredLocation({ locationId: 300 }));
    });
    // The sequence traces the causes: 200 from mounting, 200 again from the network returning,
    // then 300 from the store change.
    expect(view.loads().map((load) => load.preferredLocationId)).toEqual([200, 200, 300]);
  });

  it('shows the header and products once loaded, with the separator shown', () => {
    const { setShouldHideSeparator } = renderCarousel(carouselState(TLoadingStatus.Succeeded));
    // The title and the link text are read as one string with nothing between them, hence the
    // missing space.
    expect(screen.getByTestId('PRODUCT_CAROUSEL_HEADER')).toHaveTextContent('MeatView All');
    expect(screen.getByTestId('PRODUCT_CAROUSEL_TILE_0_TITLE')).toHaveTextContent('Ribeye Steak');
    expect(screen.getByTestId('PRODUCT_CAROUSEL_TILE_2_SIZE')).toHaveTextContent('1.5 lb');
    expect(screen.getByTestId('PRODUCT_CAROUSEL_TILE_0_PRICE')).toHaveTextContent(/\$12\.99/);
    expect(screen.getByText('Buy Again')).toBeTruthy();
    expect(setShouldHideSeparator).toHaveBeenLastCalledWith(false);
  });

  it('shows the two skeletons while loading, even over earlier products, and hides the separator', () => {
    // Passing only the status keeps the default products in the state, so the missing header shows
    // that the loading status wins over products already held.
    const view = renderCarousel(carouselState(TLoadingStatus.Loading));
    expect(view.UNSAFE_getByType(SkeletonCarouselHeader)).toBeTruthy();
    expect(view.UNSAFE_getByType(SkeletonProductCarousel)).toBeTruthy();
    expect(screen.queryByTestId('PRODUCT_CAROUSEL_HEADER')).toBeNull();
    expect(view.setShouldHideSeparator).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['failed, with earlier products held', TLoadingStatus.Failed, meats],
    ['loaded without products', TLoadingStatus.Succeeded, []],
  ])('draws nothing and keeps the separator hidden when %s', (_name, status, products) => {
    const view = renderCarousel(carouselState(status, products));
    expect(view.toJSON()).toBeNull();
    expect(view.setShouldHideSeparator).toHaveBeenLastCalledWith(true);
    // Checking the last call alone would let through a separator that appears briefly and is
    // hidden again, so a call with false is ruled out for the whole render.
    expect(view.setShouldHideSeparator).not.toHaveBeenCalledWith(false);
  });

  it.each([
    [{ departmentId: 284 }, { departmentId: 284 }],
    [{ onSale: true }, { isOnSale: true }],
  ])('opens "Search" from "View All" of %p', (params, searchParams) => {
    const state = carouselState(TLoadingStatus.Succeeded);
    // The default state has an entry for the meat params only, so the onSale case needs one under
    // its own key or there would be no header to press. The entry is written before rendering,
    // while the state is still a plain object. For the department case it replaces the existing
    // entry.
    state.productCarousel.carousels[getQuerystringifyKeyByGivenParams(params)] = {
      ...getCarrouselInitialState(),
      loadingStatus: TLoadingStatus.Succeeded,
      products: meats,
    };
    const { navigation } = renderCarousel(state, { ...MEAT, params });
    fireEvent.press(screen.getByTestId('PRODUCT_CAROUSEL_HEADER'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { searchParams });
  });
});

describe('ProductTile', () => {
  it('opens the third product and logs one select-item at the preferred store', () => {
    const { navigation, calls } = renderCarousel(carouselState(TLoadingStatus.Succeeded));
    fireEvent.press(screen.getByTestId('PRODUCT_CAROUSEL_TILE_2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Product', { productId: 13 });
    // Comparing the whole call list, rather than looking for a matching call, also fails if the
    // press logs twice.
    expect(calls).toEqual([
      [
        'logSelectItem',
        {
          item: [
            {
              id: 13,
              brand: 'Hillside',
              title: 'Pork Chops',
              locationId: 200,
              categories: ['Meat'],
            },
          ],
          listName: 'Product Carousel',
          locationId: 200,
        },
      ],
    ]);
  });

  it('speaks title, size and price, and a savings only when above 0', () => {
    const withSavings = aProduct(14, {
      title: 'Lamb',
      size: '1 lb',
      pricing: priced('9.99', '0.50'),
    });
    // The extra product is appended after the three standard ones and so becomes tile 3, leaving
    // the earlier indexes unchanged.
    renderCarousel(carouselState(TLoadingStatus.Succeeded, [...meats, withSavings]));
    const label = (i: number) =>
      screen.getByTestId(`PRODUCT_CAROUSEL_TILE_${i}`).props.accessibilityLabel;
    // The amounts are matched loosely as non-blank text, so these checks cover the order of the
    // parts and not the wording of the price. The end anchor on the last pattern requires the
    // saving to close the label.
    expect(label(0)).toMatch(/^Ribeye Steak 1 lb \S/);
    expect(label(1)).not.toMatch(/Save/);
    expect(label(3)).toMatch(/ Save \S+$/);
  });
});
