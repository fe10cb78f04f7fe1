import 'react-native-gesture-handler/jestSetup';

import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TAgilOneEventType, TLoadingStatus } from '@/model';
import {
  ProductCategoriesAction,
  productCategoryAdapter,
} from '@/store/productCategories/productCategoriesSlice';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  createScreenNavigation,
  recordingService,
  renderProduct,
  stateWith,
} from '../__fixtures__/productHarness';
import { ProductsubcategoriesScreen } from './ProductsubcategoriesScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());

const SUBCATEGORIES = [
  { id: '201', name: 'Milk', count: 4 },
  { id: '202', name: 'Cheese', count: 2 },
];
const PARAMS = { sectionTitleKey: 'COMMON_SHOP', searchParams: { categoryIds: ['123'] } };

const categoriesState = (loadingStatus: TLoadingStatus, categories = SUBCATEGORIES) =>
  stateWith((root) => ({
    productCategories: {
      ...productCategoryAdapter.setAll(root.productCategories, categories),
      loadingStatus,
    },
  }));

const open = (state = categoriesState(TLoadingStatus.Succeeded)) => {
  const navigation = createScreenNavigation(['RootStack', 'ProductSubcategories']);
  const analytics = recordingService('logAgilOneEvent');
  const view = renderProduct(
    <ProductsubcategoriesScreen
      navigation={navigation as never}
      route={{ key: 'S', name: 'ProductSubcategories', params: PARAMS } as never}
    />,
    state,
    { navigation, analyticsService: analytics.service },
  );
  return { ...view, navigation, analytics };
};

const IDS = QA_TEST_ID.PRODUCT_CATEGORY_LISTING;

describe('ProductsubcategoriesScreen', () => {
  it('lists the subcategories; a row opens the results of its id alone', () => {
    const { navigation, analytics } = open();
    expect(screen.getByTestId(`${IDS.ITEM}_1_TEXT`)).toHaveTextContent('Cheese');
    fireEvent.press(screen.getByTestId(`${IDS.ITEM}_0`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Search',
      { searchParams: { categoryIds: ['201'] } },
      { pop: true },
    );
    expect(analytics.calls).toEqual([
      [
        'logAgilOneEvent',
        TAgilOneEventType.AGILONE_CATEGORY_VIEWED,
        { categoryLabel: expect.any(String) },
      ],
    ]);
  });

  it('"View All" opens the results with the parameters the screen was given', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId(IDS.HEADER_BUTTON));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Search',
      { searchParams: PARAMS.searchParams },
      { pop: true },
    );
  });

  it('empties the suggestions and the query on every focus', () => {
    const { actions, navigation } = open();
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    const own = (list: Action[]) =>
      list.filter(
        (a) =>
          ProductSearchAutocompleteAction.clear.match(a) ||
          ProductSearchFiltersAction.setSearchQuery.match(a),
      );
    expect(own(actions)).toEqual([
      ProductSearchAutocompleteAction.clear(),
      ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }),
      ProductSearchAutocompleteAction.clear(),
      ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }),
    ]);
  });

  it.each([
    [TLoadingStatus.Loading, true],
    [TLoadingStatus.Failed, false],
    [TLoadingStatus.Idle, false],
  ])('with status %s draws the skeleton: %s, and no list', (status, skeleton) => {
    open(categoriesState(status));
    expect(screen.queryByTestId('PRODUCT_SUBCATEGORIES_SKELETON') !== null).toBe(skeleton);
    expect(screen.queryByTestId(IDS.CONTAINER)).toBeNull();
  });

  it('a failed load says so; Try Again asks for the same subcategories and lists them', () => {
    const { actions, store } = open(categoriesState(TLoadingStatus.Failed, []));
    expect(screen.getByText('Failed to load Product Category List')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(actions).toContainEqual(
      ProductCategoriesAction.fetchList({ params: PARAMS.searchParams }),
    );
    act(() => {
      store.dispatch(ProductCategoriesAction.fetchSuccess({ categories: SUBCATEGORIES }));
    });
    expect(screen.getByTestId(`${IDS.ITEM}_1_TEXT`)).toHaveTextContent('Cheese');
  });

  it('without subcategories shows the results in place, searching the category', () => {
    const { actions } = open(categoriesState(TLoadingStatus.Succeeded, []));
    expect(screen.getByTestId(QA_TEST_ID.SCREENS.PRODUCT_SEARCH)).toBeTruthy();
    expect(actions).toContainEqual(
      ProductSearchFiltersAction.setSearchParams({ categoryIds: ['123'] }),
    );
  });
});
