import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CategoryGroupConfig } from '@/config/appConfig';
import { productCategories } from '@/config/appConfig/productCategories';
import { productLanding } from '@/config/appConfig/productLanding';
import { i18nextInit } from '@/config/i18n';
import { ProductCategoriesAction } from '@/store/productCategories/productCategoriesSlice';
import { deviceFake } from '@/ui/device/device.fake';
import { createScreenNavigation, renderProduct } from '@/ui/product/__fixtures__/productHarness';

import { CategoryCarousel } from './CategoryCarousel';
import { CategoryGrid } from './CategoryGrid';
import { categoryGridColumns, categoryGridTileWidth } from './categoryGridLayout';
import { selectProductCategoryConfig } from './selectProductCategoryConfig';

jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

beforeAll(() => i18nextInit());
afterEach(() => deviceFake.reset());

const [group] = productCategories.groups;
const landingCarousel = productLanding.catalog[1];

const renderGrid = (config = group) => {
  const navigation = createScreenNavigation(['RootStack', 'ProductCategories']);
  const view = renderProduct(<CategoryGrid categoryConfig={config!} />, undefined, { navigation });
  // The harness puts the navigation around the element, so a rerender brings its own.
  const rerender = (next: CategoryGroupConfig) =>
    view.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <CategoryGrid categoryConfig={next} />
      </NavigationContext.Provider>,
    );
  return { ...view, rerender, navigation };
};

describe('selectProductCategoryConfig', () => {
  const other = { configId: 'other', title: 'X', tiles: [] };
  it.each([
    ['the named group', [group!, other], 'other', other],
    ['the first group for a configId naming none', [other, group!], 'missing', other],
    ['the first group without a configId', [group!, other], undefined, group],
    ['none without groups', [], 'categories', undefined],
  ])('gives %s', (_name, groups, configId, expected) => {
    expect(selectProductCategoryConfig(groups, configId)).toBe(expected);
  });
});

describe('CategoryGrid', () => {
  it('lays a 375 window out in 3 columns and rebuilds with 7 at 812', () => {
    const view = renderGrid();
    const list = () => view.UNSAFE_getByType(FlatList);
    expect(list().props.numColumns).toBe(3);
    const tiles = () => screen.getAllByTestId('CATEGORY_TILE');
    expect(tiles()).toHaveLength(9);
    expect(tiles()[0]).toHaveStyle({ width: (375 - 4 * 16) / 3 });
    expect(categoryGridTileWidth(375, 3)).toBeCloseTo(103.67, 2);
    const picture = screen.getAllByTestId('CATEGORY_TILE_IMAGE')[0];
    expect(picture).toHaveStyle({ width: (375 - 4 * 16) / 3 - 20 });

    deviceFake.set({ window: { width: 812, height: 375 } });
    view.rerender(group!);
    expect(list().props.numColumns).toBe(7);
    expect(categoryGridTileWidth(812, 7)).toBeCloseTo(97.71, 2);
    expect(tiles()[0]).toHaveStyle({ width: (812 - 8 * 16) / 7 });
  });

  it('shows at least one column in a window under 120 wide', () => {
    expect(categoryGridColumns(100)).toBe(1);
    expect(categoryGridTileWidth(100, 1)).toBe(68);
  });

  it('shows the group title as a header and an empty group as unavailable', () => {
    const { rerender } = renderGrid();
    expect(screen.getByTestId('CATEGORY_GRID_HEADER')).toHaveTextContent('Categories');
    rerender({ configId: 'x', title: '', tiles: [] });
    expect(screen.getByText('Categories Unavailable')).toBeTruthy();
    expect(screen.getByText('The categories listing was not found.')).toBeTruthy();
    expect(screen.queryByTestId('CATEGORY_GRID_HEADER')).toBeNull();
  });

  it('opens the search of every built-in department', () => {
    const { navigation } = renderGrid();
    screen.getAllByTestId('CATEGORY_TILE_PRESSABLE').forEach((tile) => fireEvent.press(tile));
    expect(navigation.navigate.mock.calls.map((call) => call[1])).toEqual(
      [285, 297, 286, 280, 282, 287, 281, 284, 283].map((departmentId) => ({
        searchParams: { departmentId },
      })),
    );
  });
});

describe('categoryNavigate', () => {
  const pressTileWith = (params?: Record<string, unknown>) => {
    const config = {
      configId: 'x',
      title: '',
      tiles: [{ text: 'PRODUCTS_CATEGORY_TITLE_DELI', image: '', params }],
    };
    const view = renderGrid(config as never);
    fireEvent.press(screen.getByTestId('CATEGORY_TILE_PRESSABLE'));
    return view;
  };

  it.each([
    ['categories only', { categoryIds: ['1'] }, { categoryIds: ['1'] }],
    [
      'categories and an empty brand',
      { categoryIds: ['1'], brand: '' },
      { categoryIds: ['1'], brand: '' },
    ],
  ])('loads the subcategories and opens them for %s', (_name, params, fetched) => {
    const { actions, navigation } = pressTileWith(params);
    expect(actions.filter(ProductCategoriesAction.fetchList.match).map((a) => a.payload)).toEqual([
      { params: fetched },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductSubcategories', {
      sectionTitleKey: 'PRODUCTS_CATEGORY_TITLE_DELI',
      searchParams: { categoryIds: ['1'] },
    });
  });

  it.each([
    [
      'categories and a department',
      { categoryIds: ['1'], departmentId: 286 },
      { categoryIds: ['1'], departmentId: 286 },
    ],
    [
      'no categories but a sale flag',
      { categoryIds: [], onSale: true },
      { categoryIds: [], isOnSale: true },
    ],
    ['no params at all', undefined, {}],
  ])('opens the search for %s', (_name, params, searchParams) => {
    const { actions, navigation } = pressTileWith(params);
    expect(actions.some(ProductCategoriesAction.fetchList.match)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { searchParams });
  });
});

describe('CategoryCarousel', () => {
  it('opens the whole group from "View All" and the bakery search from its tile', () => {
    const navigation = createScreenNavigation(['RootStack', 'ProductLanding']);
    renderProduct(<CategoryCarousel carouselConfig={landingCarousel!} />, undefined, {
      navigation,
    });
    const header = screen.getByTestId('CATEGORY_CAROUSEL_HEADER');
    expect(header).toHaveTextContent('Shop by CategoriesView All');
    expect(header.props.accessibilityHint).toBe('Click here to view all');
    fireEvent.press(header);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductCategories', {
      configId: 'categories',
    });
    expect(screen.getAllByTestId('CATEGORY_TILE')).toHaveLength(9);
    fireEvent.press(screen.getByLabelText('Bakery'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      searchParams: { departmentId: 285 },
    });
  });
});
