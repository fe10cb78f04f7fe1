import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type ParityProduct, type Product, TLoadingStatus } from '@/model';
import { ProductAction } from '@/store/product/productSlice';
import {
  aProduct,
  cartState,
  renderDetails,
} from '@/ui/item-details/__fixtures__/itemDetailsHarness';

import { ProductScreen } from './ProductScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());

const member = (productId: number): ParityProduct =>
  ({
    productId,
    title: `Pack ${productId}`,
    imageID: '',
    imageHost: '',
    pricing: {
      id: productId,
      unitPrice: 0,
      unitPriceUom: '',
      regular: { price: '1.99', priceMin: '', priceMax: '', uom: 'ea', purchasingUom: 'ea' },
    },
  }) as ParityProduct;

const withParity = (id: number): Product => aProduct(id, { parityGroups: [member(5), member(8)] });

const recording = () => {
  const calls: [string, unknown][] = [];
  const service = {
    initialize: () => Promise.resolve(),
    logViewItem: (items: unknown) => calls.push(['logViewItem', items]),
    apptentiveEngage: (name: unknown) => calls.push(['apptentiveEngage', name]),
  };
  return { calls, service: service as never };
};

type View = ReturnType<typeof renderDetails>;
// The harness puts the navigation around the first element only.
const rerenderWith = (view: View, params: object) =>
  view.rerender(
    <NavigationContext.Provider value={view.navigation as never}>
      <ProductScreen route={route(params)} />
    </NavigationContext.Provider>,
  );

const route = (params: object) => ({ key: 'Product-1', name: 'Product', params }) as never;

const loaded = (product: Product) =>
  ProductAction.loadSelectedProductCompleted({
    product,
    pricing: [],
    isActive: true,
    productId: product.id,
    locationId: 1,
  });

const selectionActions = (actions: { type: string }[]) =>
  actions.filter(
    (action) =>
      ProductAction.setSelectedProductInfo.match(action) ||
      ProductAction.loadSelectedProduct.match(action) ||
      ProductAction.clearSelectedProductInfo.match(action),
  );

describe('ProductScreen', () => {
  it('selects and loads the route product, logs the finished load once and clears on close', () => {
    const analytics = recording();
    const view = renderDetails(<ProductScreen route={route({ productId: 5 })} />, cartState(), {
      analyticsService: analytics.service,
    });
    expect(selectionActions(view.actions)).toEqual([
      ProductAction.setSelectedProductInfo({ productId: 5, productAttributes: [] }),
      ProductAction.loadSelectedProduct(),
    ]);
    const product = withParity(5);
    act(() => {
      view.store.dispatch(loaded(product));
    });
    expect(screen.getAllByText('Product 5').length).toBeGreaterThan(0);
    expect(analytics.calls).toEqual([['logViewItem', [product]]]);

    view.unmount();
    expect(analytics.calls.slice(1)).toEqual([['apptentiveEngage', 'product_back']]);
    expect(view.actions.at(-1)).toEqual(ProductAction.clearSelectedProductInfo());
    expect(view.store.getState().product.selectedProducTLoadingStatus).toBe(TLoadingStatus.Idle);
  });

  it('switches to a pressed parity member in place, and forgets it for another route product', () => {
    const view = renderDetails(<ProductScreen route={route({ productId: 5 })} />, cartState());
    act(() => {
      view.store.dispatch(loaded(withParity(5)));
    });
    const before = view.actions.length;
    fireEvent.press(screen.getByTestId('ITEM_PARITY_LIST_1'));
    expect(selectionActions(view.actions.slice(before))).toEqual([
      ProductAction.setSelectedProductInfo({ productId: 8 }),
      ProductAction.loadSelectedProduct(),
    ]);

    const again = view.actions.length;
    rerenderWith(view, { productId: 6 });
    expect(selectionActions(view.actions.slice(again))).toEqual([
      ProductAction.clearSelectedProductInfo(),
      ProductAction.setSelectedProductInfo({ productId: 6, productAttributes: [] }),
      ProductAction.loadSelectedProduct(),
    ]);
  });

  it('keeps a chosen member when the same route product comes again with new attributes', () => {
    const view = renderDetails(<ProductScreen route={route({ productId: 5 })} />, cartState());
    act(() => {
      view.store.dispatch(loaded(withParity(5)));
    });
    fireEvent.press(screen.getByTestId('ITEM_PARITY_LIST_1'));
    const again = view.actions.length;
    const attributes = [{ attributeId: 11 }];
    rerenderWith(view, { productId: 5, productAttributes: attributes });
    expect(selectionActions(view.actions.slice(again))).toEqual([
      ProductAction.clearSelectedProductInfo(),
      ProductAction.setSelectedProductInfo({ productId: 8, productAttributes: attributes }),
      ProductAction.loadSelectedProduct(),
    ]);
  });

  it.each([
    [
      'a product the backend does not know, after another product',
      [loaded(aProduct(4)), ProductAction.selectedProductUnknown()],
    ],
    [
      'an answer holding no product',
      [ProductAction.setSelectedProductLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded })],
    ],
  ])('says the product is unavailable for %s, with the way back', (_label, answers) => {
    const view = renderDetails(<ProductScreen route={route({ productId: 999999 })} />, cartState());
    act(() => {
      answers.forEach((answer) => view.store.dispatch(answer));
    });
    expect(screen.getByTestId('PRODUCT_PRODUCT_SCREEN')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('The product is not available for the selected location')).toBeTruthy();
    expect(screen.queryByText('(Null Product)')).toBeNull();
    expect(screen.queryByText('Product 4')).toBeNull();
    expect(screen.queryByTestId('ITEM_DETAILS_BOTTOM_BUTTONS')).toBeNull();
    expect(screen.queryByTestId('WL_SHARE_BUTTON')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('says a failed load failed, never that the product is unavailable, and asks again', () => {
    const view = renderDetails(<ProductScreen route={route({ productId: 5 })} />, cartState());
    act(() => {
      view.store.dispatch(loaded(aProduct(4)));
      view.store.dispatch(
        ProductAction.setSelectedProductLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      );
    });
    expect(screen.getByText('Failed to load Product')).toBeTruthy();
    expect(screen.queryByText('Unavailable')).toBeNull();
    expect(screen.queryByText('The product is not available for the selected location')).toBeNull();
    expect(screen.queryByText('Product 4')).toBeNull();
    expect(screen.queryByTestId('ITEM_DETAILS_BOTTOM_BUTTONS')).toBeNull();

    const loads = () => view.actions.filter(ProductAction.loadSelectedProduct.match).length;
    const before = loads();
    fireEvent.press(screen.getByText('Try Again'));
    expect(loads()).toBe(before + 1);
    expect(view.store.getState().product.selectedProductId).toBe(5);
    act(() => {
      view.store.dispatch(loaded(aProduct(5)));
    });
    expect(screen.getAllByText('Product 5').length).toBeGreaterThan(0);
    expect(screen.queryByText('Failed to load Product')).toBeNull();
  });
});
