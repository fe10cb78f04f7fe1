import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  createScreenNavigation,
  recordingService,
  renderProduct,
  stateWith,
} from '../__fixtures__/productHarness';
import { ProductSearchScreen } from './ProductSearchScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const INPUT = QA_TEST_ID.WL_SEARCH_INPUT.TEXT_INPUT;
const DAIRY = { id: '123', name: 'Dairy' };
const OPERATIONS = [
  'logHomeProductSearch',
  'logProductSearch',
  'logProductSearchAutoComplete',
  'apptentiveEngage',
];

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const withAutocomplete = (autocomplete: object = {}, query = '') =>
  stateWith((root) => ({
    productSearchAutocomplete: { ...root.productSearchAutocomplete, ...autocomplete },
    productSearchFilters: {
      ...root.productSearchFilters,
      searchParams: { ...root.productSearchFilters.searchParams, searchQuery: query },
    },
  }));

const open = (state = withAutocomplete(), stack = ['RootStack', 'ProductSearch']) => {
  const navigation = createScreenNavigation(stack);
  const analytics = recordingService(...OPERATIONS);
  const view = renderProduct(
    <ProductSearchScreen
      navigation={navigation as never}
      route={{ key: 'P', name: 'ProductSearch', params: { screen: 'Home' } } as never}
    />,
    state,
    { navigation, analyticsService: analytics.service },
  );
  return { ...view, navigation, analytics };
};

const own = (actions: Action[]) =>
  actions.filter(
    (a) =>
      a.type.startsWith('productSearchAutocomplete/') || a.type.startsWith('productSearchFilters/'),
  );

describe('ProductSearchScreen', () => {
  it('loads suggestions once, 400 ms after the last keystroke; deleting the text clears them', () => {
    const { actions } = open();
    expect(screen.getByText('What do you need today?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(INPUT), 'mi');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId(INPUT), 'mil');
    act(() => jest.advanceTimersByTime(399));
    expect(own(actions)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(own(actions)).toEqual([
      ProductSearchAutocompleteAction.load({ searchQuery: 'mil', message: '' }),
      ProductSearchFiltersAction.setSearchQuery({ searchQuery: 'mil' }),
    ]);
    actions.length = 0;
    fireEvent.changeText(screen.getByTestId(INPUT), '');
    act(() => jest.advanceTimersByTime(400));
    expect(own(actions)).toEqual([
      ProductSearchAutocompleteAction.clear(),
      ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }),
    ]);
    expect(screen.getByText('What do you need today?')).toBeTruthy();
  });

  it('submits the trimmed text from the keyboard, logged as a home search over Home', () => {
    const { actions, navigation, analytics } = open();
    fireEvent.changeText(screen.getByTestId(INPUT), '  milk ');
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    expect(analytics.calls).toEqual([['logHomeProductSearch', '  milk ']]);
    expect(own(actions)).toEqual([
      ProductSearchAutocompleteAction.saveHistoryItem({ suggestion: 'milk' }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Search',
      { searchParams: { searchQuery: 'milk' } },
      { pop: true },
    );
  });

  it('logs a plain product search when opened over another screen, and records nothing for ""', () => {
    const { actions, navigation, analytics } = open(withAutocomplete(), [
      'RootStack',
      'Search',
      'ProductSearch',
    ]);
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(analytics.calls).toEqual([]);
    expect(own(actions)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Search',
      { searchParams: { searchQuery: '' } },
      { pop: true },
    );
    fireEvent.changeText(screen.getByTestId(INPUT), 'eggs');
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(analytics.calls).toEqual([['logProductSearch', 'eggs']]);
  });

  it.each([
    [
      'with "milk" first',
      ['milk', 'milk chocolate'],
      { searchQuery: 'milk', categoryIds: ['123'] },
      [ProductSearchAutocompleteAction.saveHistoryItem({ suggestion: 'milk', category: DAIRY })],
    ],
    ['without suggestions', [], { searchQuery: '', categoryIds: ['123'] }, []],
  ])('the Dairy pill %s', (_name, suggestions, searchParams, saved) => {
    const { actions, navigation } = open(
      withAutocomplete({
        loadingStatus: TLoadingStatus.Succeeded,
        suggestions,
        categories: [DAIRY, { id: '-1', name: 'none' }],
        brands: [],
      }),
    );
    expect(
      screen.queryByTestId(`${QA_TEST_ID.PRODUCT_SEARCH_MODAL.CATEGORY_BRAND_ITEM}_none`),
    ).toBeNull();
    fireEvent.press(
      screen.getByTestId(`${QA_TEST_ID.PRODUCT_SEARCH_MODAL.CATEGORY_BRAND_ITEM}_Dairy`),
    );
    expect(own(actions).filter(ProductSearchAutocompleteAction.saveHistoryItem.match)).toEqual(
      saved,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { searchParams }, { pop: true });
  });

  it('Cancel engages "search_cancel", restores the submitted query and goes back', () => {
    const { actions, navigation, analytics } = open(withAutocomplete({}, 'mil'));
    fireEvent.press(screen.getByTestId(QA_TEST_ID.SEARCH_BAR.CANCEL_BUTTON));
    expect(analytics.calls).toEqual([['apptentiveEngage', 'search_cancel']]);
    expect(own(actions)).toEqual([ProductSearchFiltersAction.restoreSearchQuery()]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the main suggestion, pills and the rest, hides the history and the fill arrow of the query', () => {
    open(
      withAutocomplete(
        {
          loadingStatus: TLoadingStatus.Succeeded,
          suggestions: ['milk', 'oat milk'],
          categories: [DAIRY],
          brands: ['Acme'],
          history: [{ suggestion: 'bread' }],
        },
        'milk',
      ),
    );
    const ids = QA_TEST_ID.PRODUCT_SEARCH_MODAL;
    const main = within(screen.getByTestId(ids.MAIN_LIST_ITEM));
    expect(main.getByTestId(`${ids.SUGGESTION_ITEM}_milk`)).toBeTruthy();
    const rest = within(screen.getByTestId(ids.SUGGESTIONS_CONTAINER));
    expect(rest.getByTestId(`${ids.SUGGESTION_ITEM}_oat milk`)).toBeTruthy();
    expect(rest.queryByTestId(`${ids.SUGGESTION_ITEM}_milk`)).toBeNull();
    expect(screen.getByTestId(`${ids.CATEGORY_BRAND_ITEM}_Acme`)).toBeTruthy();
    expect(screen.queryByTestId(ids.HISTORY_CONTAINER)).toBeNull();
    expect(screen.queryByTestId(`${ids.SUGGESTION_ITEM_ICON}_milk`)).toBeNull();
    expect(screen.getByTestId(`${ids.SUGGESTION_ITEM_ICON}_oat milk`)).toBeTruthy();
  });

  it('fills a row at once, and removes a history row by its position', () => {
    const { actions, analytics } = open(
      withAutocomplete({
        history: [{ suggestion: 'bread' }, { suggestion: 'eggs', category: DAIRY }],
      }),
    );
    const ids = QA_TEST_ID.PRODUCT_SEARCH_MODAL;
    expect(screen.getByText('in Dairy')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ids.REMOVE_HISTORY_ITEM_ICON}_eggs`));
    fireEvent.press(screen.getByTestId(`${ids.SUGGESTION_ITEM_ICON}_bread`));
    expect(analytics.calls).toEqual([['logProductSearchAutoComplete', 'bread']]);
    expect(own(actions)).toEqual([
      ProductSearchAutocompleteAction.removeHistoryItem({ index: 1 }),
      ProductSearchFiltersAction.setSearchQuery({ searchQuery: 'bread' }),
      ProductSearchAutocompleteAction.load({ searchQuery: 'bread', message: '' }),
    ]);
  });

  it.each([
    [TLoadingStatus.Succeeded, 'Nothing found for zz'],
    [TLoadingStatus.Failed, ''],
  ])('with status %s and nothing to show the message reads "%s"', (loadingStatus, text) => {
    open(withAutocomplete({ loadingStatus }, 'zz'));
    expect(screen.getByTestId(QA_TEST_ID.PRODUCT_SEARCH_MODAL.EMPTY_VIEW)).toHaveTextContent(text);
  });

  it('draws the skeleton alone while suggestions load', () => {
    open(withAutocomplete({ loadingStatus: TLoadingStatus.Loading, suggestions: ['milk'] }));
    expect(screen.getByTestId('PRODUCT_SEARCH_MODAL_SKELETON')).toBeTruthy();
    expect(screen.queryByTestId(QA_TEST_ID.PRODUCT_SEARCH_MODAL.SUGGESTIONS_CONTAINER)).toBeNull();
  });
});
