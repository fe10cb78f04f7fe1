import { screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { configService } from '@/config/configService';
import { i18nextInit } from '@/config/i18n';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete/productSearchAutocompleteSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters/productSearchFiltersSlice';
import { createScreenNavigation, renderProduct } from '@/ui/product/__fixtures__/productHarness';

import { ProductCategoriesScreen } from './ProductCategoriesScreen';

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

const renderScreen = (configId?: string) =>
  renderProduct(<ProductCategoriesScreen route={{ params: { configId } }} />, undefined, {
    navigation: createScreenNavigation(['RootStack', 'ProductCategories']),
  });

describe('ProductCategoriesScreen', () => {
  it.each([['categories'], ['missing'], [undefined]])(
    'shows the "Categories" group with its nine tiles for configId %p, clearing the search',
    (configId) => {
      const { actions } = renderScreen(configId);
      expect(screen.getByTestId('PRODUCT_CATEGORIES')).toBeTruthy();
      expect(screen.getByTestId('CATEGORY_GRID_HEADER')).toHaveTextContent('Categories');
      expect(screen.getAllByTestId('CATEGORY_TILE')).toHaveLength(9);
      expect(actions).toEqual(
        expect.arrayContaining([
          ProductSearchAutocompleteAction.clear(),
          ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }),
        ]),
      );
    },
  );

  it('shows only the search bar without configured groups', () => {
    jest
      .spyOn(configService, 'value')
      .mockReturnValue({ ...appConfig, productCategories: { groups: [] } });
    renderScreen('categories');
    expect(screen.queryByTestId('CATEGORY_GRID_HEADER')).toBeNull();
    expect(screen.queryByTestId('CATEGORY_TILE')).toBeNull();
    expect(screen.queryByText('Categories Unavailable')).toBeNull();
  });
});
