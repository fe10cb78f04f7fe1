import { act } from '@testing-library/react-native';

import { NullProduct, type Product, TLoadingStatus, TProductOptionType } from '@/model';
import { FlyerAction, flyerRoot } from '@/store/flyer/__fixtures__/flyerRoot';
import { ProductAction } from '@/store/product/productSlice';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';

import { type DealReroute, useDealReroute } from './useDealReroute';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockAddToCart = jest.fn();
jest.mock('@/ui/cart/hooks/useCartActions', () => ({
  useCartActions: () => ({ addToCartAndNavigate: mockAddToCart }),
}));

const status = (loadingStatus: TLoadingStatus) =>
  FlyerAction.setSelectedDealGroupLoadingStatus({ loadingStatus });

let hook: DealReroute;
const Probe = () => {
  hook = useDealReroute();
  return null;
};

const show = () =>
  renderWithStore(
    <Probe />,
    flyerRoot({
      actions: [
        FlyerAction.setFlyerLocation({ flyerLocationId: 5 }),
        status(TLoadingStatus.Succeeded),
      ],
      flyer: { selectedFlyerId: 30 },
    }),
  );

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockAddToCart.mockReset();
});

const product = (id: number, options: Product['options'] = []): Product => ({
  ...NullProduct,
  id,
  title: `Product ${id}`,
  options,
});

describe('useDealReroute', () => {
  it('opens the deal route with its store', () => {
    show();
    hook.dealNavigate(7, 5);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FlyerDeal', {
      dealId: 7,
      flyerId: 30,
      locationId: 5,
    });
  });

  it.each([[-1], [undefined]])('prepares nothing for the deal id %p', (dealId) => {
    const { actions } = show();
    const before = actions.length;
    act(() => hook.dealAddtoListActions(dealId));
    expect(actions.length).toBe(before);
  });

  it('selects the deal and loads its group for a list add', () => {
    const { actions } = show();
    const before = actions.length;
    act(() => hook.dealAddtoListActions(7));
    expect(actions.slice(before)).toEqual([
      FlyerAction.setSelectedDealId({ dealId: 7 }),
      FlyerAction.loadSelectedDealGroup(),
    ]);
  });

  it('marks the group Loading first and adds the product only once the new load succeeded', () => {
    const { actions, store } = show();
    const before = actions.length;
    act(() => hook.dealAddToCartActions(7, 42));
    expect(actions.slice(before, before + 3)).toEqual([
      status(TLoadingStatus.Loading),
      FlyerAction.setSelectedDealId({ dealId: 7 }),
      FlyerAction.loadSelectedDealGroup(),
    ]);
    // The Succeeded left by the earlier load did not complete it.
    expect(mockAddToCart).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(
        ProductAction.loadProductsCompleted({
          products: [product(42)],
          pricing: [],
          isActive: [],
          locationId: 5,
        }),
      );
      store.dispatch(FlyerAction.loadSelectedDealGroupCompleted({ productIds: [42] }));
    });
    expect(mockAddToCart).toHaveBeenCalledTimes(1);
    expect(mockAddToCart.mock.calls[0][0]).toMatchObject({
      product: { id: 42 },
      listName: 'Flyer',
      listId: 30,
    });
    act(() => store.dispatch(status(TLoadingStatus.Succeeded)));
    expect(mockAddToCart).toHaveBeenCalledTimes(1);
  });

  it('drops the add when the group load fails, so a later success adds nothing', () => {
    const { store } = show();
    act(() => hook.dealAddToCartActions(7, 42));
    act(() => store.dispatch(status(TLoadingStatus.Failed)));
    act(() => store.dispatch(status(TLoadingStatus.Succeeded)));
    expect(mockAddToCart).not.toHaveBeenCalled();
  });

  it('opens the deal instead of adding a product that needs options', () => {
    const { store } = show();
    act(() => hook.dealAddToCartActions(7, 43));
    act(() => {
      store.dispatch(
        ProductAction.loadProductsCompleted({
          products: [product(43, [{ id: 1 }] as never)],
          pricing: [],
          isActive: [],
          locationId: 5,
        }),
      );
      store.dispatch(FlyerAction.loadSelectedDealGroupCompleted({ productIds: [43] }));
    });
    expect(mockAddToCart).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FlyerDeal', {
      dealId: 7,
      flyerId: 30,
      locationId: 5,
    });
  });

  it('adds a product whose only option is its weight, as the deal’s own screen does', () => {
    const { store } = show();
    act(() => hook.dealAddToCartActions(7, 44));
    act(() => {
      store.dispatch(
        ProductAction.loadProductsCompleted({
          products: [product(44, [{ id: 1, type: TProductOptionType.UnitIncrement }] as never)],
          pricing: [],
          isActive: [],
          locationId: 5,
        }),
      );
      store.dispatch(FlyerAction.loadSelectedDealGroupCompleted({ productIds: [44] }));
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockAddToCart.mock.calls[0]?.[0]).toMatchObject({ product: { id: 44 } });
  });

  it('adds, or opens for its options, the product of the store the flyer was opened for', () => {
    // Flyer 30 opened at store 7 while the flyer store is 5: the same product id is cached at both.
    const { store } = renderWithStore(
      <Probe />,
      flyerRoot({
        actions: [
          FlyerAction.setFlyerLocation({ flyerLocationId: 5 }),
          status(TLoadingStatus.Succeeded),
        ],
        flyer: { selectedFlyerId: 30, selectedFlyerLocationId: 7 },
      }),
    );
    const cacheAt = (locationId: number, title: string, options: Product['options'] = []) =>
      store.dispatch(
        ProductAction.loadProductsCompleted({
          products: [{ ...product(42, options), title }],
          pricing: [],
          isActive: [],
          locationId,
        }),
      );
    act(() => hook.dealAddToCartActions(7, 42));
    act(() => {
      cacheAt(5, 'At five');
      cacheAt(7, 'At seven');
      store.dispatch(FlyerAction.loadSelectedDealGroupCompleted({ productIds: [42] }));
    });
    expect(mockAddToCart.mock.calls[0][0]).toMatchObject({ product: { title: 'At seven' } });

    act(() => hook.dealAddToCartActions(7, 42));
    act(() => {
      cacheAt(7, 'At seven', [{ id: 1 }] as never);
      store.dispatch(FlyerAction.loadSelectedDealGroupCompleted({ productIds: [42] }));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FlyerDeal', {
      dealId: 7,
      flyerId: 30,
      locationId: 7,
    });
  });

  it('does nothing without a deal id', () => {
    const { actions } = show();
    const before = actions.length;
    act(() => hook.dealAddToCartActions(undefined, 42));
    expect(actions.length).toBe(before);
  });
});
