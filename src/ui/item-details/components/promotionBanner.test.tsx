import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { dealGroupsAdapter } from '@/store/productSearchFilters';
import { renderWithStore } from '@/test/renderWithStore';
import { renderProduct, stateWith } from '@/ui/product/__fixtures__/productHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { PromotionBanner } from './PromotionBanner';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

const GROUPS = [
  { id: 1, name: 'Breakfast' },
  { id: 2, name: 'Snacks' },
  { id: 3, name: 'Drinks' },
];

// The submitted search filtered by this deal group, with these groups among the facets.
const filteredBy = (productDealGroupId?: number, facets = GROUPS) =>
  stateWith((root) => ({
    productSearchFilters: {
      ...root.productSearchFilters,
      submittedSearchParams: {
        ...root.productSearchFilters.submittedSearchParams,
        productDealGroupId,
      },
      facets: {
        ...root.productSearchFilters.facets,
        dealGroups: dealGroupsAdapter.setAll(root.productSearchFilters.facets.dealGroups, facets),
      },
    },
  }));

const BANNER = QA_TEST_ID.PRODUCT_SEARCH.PROMOTION_BANNER;

describe('PromotionBanner', () => {
  it.each([
    [
      'a product without groups',
      { isDetailScreen: true, promotionProductGroups: [] },
      filteredBy(2),
    ],
    ['results without a deal-group filter', {}, filteredBy()],
    ['results filtered by a group the facets lack', {}, filteredBy(9)],
  ])('shows nothing for %s', (_name, props, state) => {
    renderProduct(<PromotionBanner {...props} />, state);
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it('on results names the filtered group, without chevron or menu', () => {
    renderProduct(<PromotionBanner />, filteredBy(2));
    expect(screen.getByTestId(BANNER)).toHaveTextContent('Snacks');
    expect(screen.queryByLabelText('Product Groups Menu')).toBeNull();
  });

  it('on a product with one group offers a chevron that returns to the open results with that group', async () => {
    // A product opened from results: the group must replace the open results, not stack a second.
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const Product = () => <PromotionBanner isDetailScreen promotionProductGroups={[GROUPS[0]]} />;
    renderWithStore(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: 'Search', params: { searchParams: { searchQuery: 'milk' } } },
            { name: 'Product' },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Search" component={View} />
          <Stack.Screen name="Product" component={Product} />
        </Stack.Navigator>
      </NavigationContainer>,
      filteredBy(),
    );
    await act(async () => undefined);
    expect(within(screen.getByTestId(BANNER)).getByText('Breakfast')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Product Groups Menu'));
    await act(async () => undefined);
    expect(ref.getRootState()?.routes).toEqual([
      expect.objectContaining({
        name: 'Search',
        params: { searchParams: { productDealGroupId: 1 } },
      }),
    ]);
  });

  it.each([
    ['the filtered one of its groups', filteredBy(2), 'Snacks'],
    [
      'its first group when the filter is another',
      filteredBy(7, [...GROUPS, { id: 7, name: 'Other' }]),
      'Breakfast',
    ],
  ])('on a product with three groups names %s and offers a menu', (_name, state, title) => {
    renderProduct(<PromotionBanner isDetailScreen promotionProductGroups={GROUPS} />, state);
    expect(within(screen.getByTestId(BANNER)).getByText(title)).toBeTruthy();
    expect(screen.getByTestId(QA_TEST_ID.PRODUCT_SEARCH.BANNER_POPOVER_MENU)).toBeTruthy();
  });
});
