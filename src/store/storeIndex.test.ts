jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const ACTIONS = [
  'AgileoneAction',
  'AuthAction',
  'CartAction',
  'CouponAction',
  'FlybuyAction',
  'FlyerAction',
  'GlobalAction',
  'HomepageAction',
  'InitAction',
  'LocationAction',
  'LoyaltyAction',
  'OnboardingAction',
  'OrderAction',
  'OrgAction',
  'ProducCarouselAction',
  'ProductAction',
  'ProductCategoriesAction',
  'ProductSearchAutocompleteAction',
  'ProductSearchFiltersAction',
  'ShoppingListAction',
  'UserAction',
];
const SELECTORS = [
  'AdsSelector',
  'AuthSelector',
  'CartSelector',
  'CouponSelector',
  'FlybuySelector',
  'FlyerLocationSelector',
  'FlyerSelector',
  'GlobalSelector',
  'HomepageSelector',
  'InitSelector',
  'LocationSelector',
  'LoyaltySelector',
  'NotificationSelector',
  'OnboardingSelector',
  'OrderSelector',
  'OrgSelector',
  'ProductCarouselStateSelector',
  'ProductCategoriesSelector',
  'ProductSearchAutocompleteSelector',
  'ProductSearchFiltersSelector',
  'ProductSearchSelector',
  'ProductSelector',
  'ShoppingListSelector',
  'UserSelector',
];

describe('store index', () => {
  it('exports the store factory, the 21 action objects and the 24 selector objects only', () => {
    const index = jest.requireActual<Record<string, unknown>>('./index');
    expect(Object.keys(index).sort()).toEqual(['createWLStore', ...ACTIONS, ...SELECTORS].sort());
    const carousel = jest.requireActual<Record<string, unknown>>(
      './productCarousel/productCarouselSlice',
    );
    expect(index.ProducCarouselAction).toBe(carousel.ProductCarouselAction);
  });

  it('builds the selector objects once, with the app-wide configuration service', () => {
    jest.isolateModules(() => {
      const createSelectors = jest.fn(
        jest.requireActual<{ createSelectors: (s: unknown) => Record<string, unknown> }>(
          './createSelectors',
        ).createSelectors,
      );
      jest.doMock('./createSelectors', () => ({ createSelectors }));
      const first = jest.requireActual<Record<string, unknown>>('./FeatureSelectors');
      const again = jest.requireActual<Record<string, unknown>>('./FeatureSelectors');
      const { configService } = jest.requireActual<{ configService: unknown }>('@/config');
      expect(createSelectors).toHaveBeenCalledTimes(1);
      expect(createSelectors).toHaveBeenCalledWith({ configService });
      expect(again).toBe(first);
      expect(first.ProductCarouselStateSelector).toBe(
        (createSelectors.mock.results[0].value as Record<string, unknown>).ProductCarouselSelector,
      );
      expect(Object.keys(first).sort()).toEqual([...SELECTORS].sort());
    });
  });
});
