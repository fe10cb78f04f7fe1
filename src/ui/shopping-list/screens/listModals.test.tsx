import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullProduct, TLoadingStatus } from '@/model';
import { ProductSelector } from '@/store/FeatureSelectors';
import { ShoppingListAction } from '@/store/shoppingList';
import { entry, list, listState, productEntry } from '@/store/shoppingList/__fixtures__/lists';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';

import { listsRoot, recordingAnalytics, renderListScreen } from '../__fixtures__/listScreenHarness';
import { AddToListScreen } from './AddToListScreen';
import { ShoppingListSearchScreen, SUGGESTIONS_DEBOUNCE_MS } from './ShoppingListSearchScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const SEARCH_INPUT = 'WL_SEARCH_INPUT_TEXT_INPUT';
const INPUT = 'SHOPPING_LIST_COMPONENTS_LISTS_NAME_TEXTINPUT';

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('ShoppingListSearchScreen', () => {
  const milk = { ...NullProduct, id: 42, title: 'Milk', size: '1 gal' };
  const open = () => {
    jest.useFakeTimers();
    const analytics = recordingAnalytics();
    const state = listsRoot(
      listState([list(2, 'Weekly Groceries', { internalName: 'weekly-label' })], [], {
        lastApiSyncTimestamp: 1,
      }),
    );
    const view = renderListScreen(
      <ShoppingListSearchScreen
        {...screenProps(mockNavigation, 'ShoppingListSearch', { listId: 2 })}
      />,
      state,
      analytics.service,
    );
    const type = (text: string) => fireEvent.changeText(screen.getByTestId(SEARCH_INPUT), text);
    return { ...view, analytics, type };
  };

  it('asks once for the text typed last, 400 ms after the last key', () => {
    const { type, payloadsOf } = open();
    for (const text of ['m', 'mi', 'mil', 'milk']) {
      type(text);
      act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS - 1));
    }
    expect(payloadsOf('shoppingList/getProductsByLocationSuggestions')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(payloadsOf('shoppingList/getProductsByLocationSuggestions')).toEqual([
      { searchQuery: 'milk' },
    ]);
    expect(screen.getByTestId('SHOPPING_LIST_PRODUCT_SEARCH_SKELETON')).toBeTruthy();
  });

  it('adds a chosen product by its title, goes back and clears the suggestions', () => {
    jest.spyOn(ProductSelector, 'getProductOrProductsByIdOrIdsAndLocation').mockReturnValue([milk]);
    const { type, store, payloadsOf, ofType, analytics } = open();
    type('milk');
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    act(() => {
      store.dispatch(
        ShoppingListAction.getProductsByLocationSuggestionsCompleted({ productIds: [42] }),
      );
    });
    expect(screen.getByText('Suggested Products')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PRODUCT_SEARCH_MODAL_SUGGESTION_ITEM_Milk (1 gal)'));

    expect(payloadsOf('shoppingList/addListEntryWithModalAssisted')).toEqual([
      { params: { listId: 2, listName: 'Weekly Groceries', productId: 42, title: 'Milk' } },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(ofType('shoppingList/clearProductsByLocationSuggestions').length).toBeGreaterThan(0);
    expect(store.getState().shoppingList.shoppingListProductSearch).toEqual({
      loadingStatus: TLoadingStatus.Idle,
      productIds: [],
    });
    expect(analytics.events()).toEqual(['add_item']);
  });

  it('the search key adds the typed text by the list label, even before any suggestion', () => {
    const { type, payloadsOf, store } = open();
    type('eggs');
    fireEvent(screen.getByTestId(SEARCH_INPUT), 'submitEditing');
    expect(payloadsOf('shoppingList/addListEntry')).toEqual([
      { title: 'eggs', label: 'weekly-label' },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The pending suggestion request must not follow the clear the add made.
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    expect(payloadsOf('shoppingList/getProductsByLocationSuggestions')).toEqual([]);
    expect(store.getState().shoppingList.shoppingListProductSearch.loadingStatus).toBe(
      TLoadingStatus.Idle,
    );
  });

  it('blanks: the typed-text row does nothing, the search key only empties the field', () => {
    const { type, payloadsOf, ofType } = open();
    type('   ');
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    expect(payloadsOf('shoppingList/getProductsByLocationSuggestions')).toEqual([
      { searchQuery: '   ' },
    ]);
    fireEvent.press(screen.getByTestId('PRODUCT_SEARCH_MODAL_SUGGESTION_ITEM_   '));
    fireEvent(screen.getByTestId(SEARCH_INPUT), 'submitEditing');
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe('');
    expect(ofType('shoppingList/addListEntry')).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed search ends its skeleton and keeps the typed text', () => {
    const { type, store } = open();
    type('milk');
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    act(() => {
      store.dispatch(ShoppingListAction.clearProductsByLocationSuggestions());
    });
    expect(screen.queryByTestId('SHOPPING_LIST_PRODUCT_SEARCH_SKELETON')).toBeNull();
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe('milk');
  });
});

describe('AddToListScreen', () => {
  // Newest first: Party (5) … Pantry (1); the product 42 is on Snacks (3) and Pantry (1).
  const LISTS = [
    list(1, 'Pantry', { entryIds: [11] }),
    list(2, 'Weekly', {}),
    list(3, 'Snacks', { entryIds: [31] }),
    list(4, 'Picnic', {}),
    list(5, 'Party', { entryIds: [51] }),
  ];
  const ENTRIES = [productEntry(11, 1, 42), productEntry(31, 3, 42), entry(51, 5)];
  const open = (params: object = { productId: 42, title: 'Milk' }) => {
    const analytics = recordingAnalytics();
    const view = renderListScreen(
      <AddToListScreen {...screenProps(mockNavigation, 'AddToList', params)} />,
      listsRoot(listState(LISTS, ENTRIES, { lastApiSyncTimestamp: 1, listNameCharacterLimit: 60 })),
      analytics.service,
    );
    return { ...view, analytics };
  };
  const row = (index: number) => screen.getByTestId(`ADD_TO_LIST_MODAL_LIST_ROW_${index}`);

  it('lists the lists without the item first, then the checked ones, dimmed and disabled', () => {
    open();
    const names = [0, 1, 2, 3, 4].map((index) => row(index).props.accessibilityLabel as string);
    expect(names).toEqual(['Party', 'Picnic', 'Weekly', 'Snacks', 'Pantry']);
    expect([0, 1, 2, 3, 4].map((index) => row(index).props.accessibilityState)).toEqual([
      { checked: false, disabled: false },
      { checked: false, disabled: false },
      { checked: false, disabled: false },
      { checked: true, disabled: true },
      { checked: true, disabled: true },
    ]);
  });

  it('picking an unchecked list adds once with empty ad fields and closes at once', () => {
    const { payloadsOf } = open();
    fireEvent.press(row(1));
    fireEvent.press(row(3));
    expect(payloadsOf('shoppingList/addListEntryWithModalAssisted')).toEqual([
      {
        params: {
          listName: 'Picnic',
          listId: 4,
          title: 'Milk',
          dealId: undefined,
          flyerId: undefined,
          productId: 42,
          adId: '',
          adNetworkPayload: '',
        },
      },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new list name is trimmed and sent with the item; the modal closes once adding is over', () => {
    const { payloadsOf, store, analytics } = open();
    fireEvent.press(screen.getByText('+ Add to a New List'));
    fireEvent.changeText(screen.getByTestId(INPUT), ' Brunch ');
    fireEvent(screen.getByTestId(INPUT), 'blur');
    // Leaving the field commits nothing here; the return key does.
    expect(payloadsOf('shoppingList/addEmptyListFromModal')).toEqual([]);
    act(() => {
      store.dispatch(
        ShoppingListAction.addListEntryWithModalAssisted({
          params: { listId: 6, listName: 'Brunch', title: 'Milk', productId: 42 },
        }),
      );
    });
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(payloadsOf('shoppingList/addEmptyListFromModal')).toEqual([
      expect.objectContaining({ newName: 'Brunch', productId: 42, title: 'Milk' }),
    ]);
    expect(analytics.events()).toEqual(['create_list']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(ShoppingListAction.addListEntryWithModalAssistedCompleted(undefined));
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an exact name of a held list marks nothing and keeps the modal open', () => {
    const { payloadsOf } = open();
    fireEvent.press(screen.getByText('+ Add to a New List'));
    fireEvent.changeText(screen.getByTestId(INPUT), 'Picnic');
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(payloadsOf('shoppingList/addEmptyListFromModal')).toHaveLength(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('asks for the lists while it has none', () => {
    const view = renderListScreen(
      <AddToListScreen {...screenProps(mockNavigation, 'AddToList', { productId: 42 })} />,
      listsRoot(),
    );
    expect(view.ofType('shoppingList/loadAll')).toHaveLength(1);
    expect(screen.getByText('+ Add to a New List')).toBeTruthy();
  });
});
