import { fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import type { RootState } from '@/store/rootReducer';
import { QA_TEST_ID } from '@/ui/testIds';

import { renderProduct, stateWith } from '../../__fixtures__/productHarness';
import { ProductSectionHeader } from './ProductSectionHeader';
import { RefineSearch } from './RefineSearch';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

const headerState = (search: Partial<RootState['productSearch']>) =>
  stateWith((root) => ({ productSearch: { ...root.productSearch, ...search } }));

const open = (search: Partial<RootState['productSearch']>, refineFilterCount = 0) =>
  renderProduct(
    <ProductSectionHeader refineFilterCount={refineFilterCount} onRefinePress={jest.fn()} />,
    headerState(search),
  );

const LABEL = QA_TEST_ID.PRODUCT_SEARCH.SECTION_HEADER_LEFT_LABEL;
const BUTTON = `${QA_TEST_ID.HEADER.REFINE_BUTTON}_LABEL`;

describe('ProductSectionHeader', () => {
  it.each([
    ['one result', { totalResults: 1 }, '1 result'],
    ['twelve results', { totalResults: 12 }, '12 results'],
    [
      'a corrected query',
      { totalResults: 12, isAppliedSpellCheck: true, spellCheckQuery: 'milk' },
      '12 results for "milk"',
    ],
  ])('labels %s', (_name, search, text) => {
    open(search);
    expect(screen.getByTestId(LABEL)).toHaveTextContent(text);
  });

  it('counts brand, sale and two tags as "Filters (4)"; the button opens the refine page', () => {
    const state = stateWith((root) => ({
      productSearch: { ...root.productSearch, totalResults: 3 },
      productSearchFilters: {
        ...root.productSearchFilters,
        submittedSearchParams: {
          ...root.productSearchFilters.submittedSearchParams,
          brand: 'Acme',
          isOnSale: true,
          tagIds: [1, 2],
          isHideDisplayOnly: false,
        },
      },
    }));
    const { navigation } = renderProduct(<RefineSearch />, state);
    expect(screen.getByTestId(BUTTON)).toHaveTextContent('Filters (4)');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsRefineSearch');
  });

  it('without results hides the row unless filters are applied, then the label is empty', () => {
    open({ totalResults: 0 });
    expect(screen.queryByTestId(QA_TEST_ID.PRODUCT_SEARCH.SECTION_HEADER)).toBeNull();
    screen.unmount();
    open({ totalResults: 0 }, 2);
    expect(screen.getByTestId(LABEL)).toHaveTextContent('');
    expect(screen.getByTestId(BUTTON)).toHaveTextContent('Filters (2)');
  });

  it('draws skeletons in place of the label and the button while loading', () => {
    open({ totalResults: 12, isLoading: true });
    expect(screen.queryByTestId(LABEL)).toBeNull();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });
});
