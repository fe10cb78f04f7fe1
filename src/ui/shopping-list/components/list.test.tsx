import 'react-native-gesture-handler/jestSetup';

import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TShoppingListEntriesLoadingStatus, TShoppingListEntryStatus } from '@/model';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { ShoppingListAction } from '@/store/shoppingList';
import {
  entry,
  flyerEntry,
  list,
  listState,
  productEntry,
} from '@/store/shoppingList/__fixtures__/lists';
import { fakeNavigation } from '@/ui/account/__fixtures__/accountHarness';
import { SkeletonScreen } from '@/ui/components/elements/skeletons';

import {
  catchAlerts,
  listsRoot,
  recordingAnalytics,
  renderListScreen,
  useModules,
} from '../__fixtures__/listScreenHarness';
import { DEFERRED_BLUR_MS, FIRST_LAYOUT_SETTLE_MS } from './entries/ListEntries';
import { List } from './List';
import { ShoppingListSearchBar } from './search/ShoppingListSearchBar';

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
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);

const SEARCH_INPUT = 'WL_SEARCH_INPUT_TEXT_INPUT';
const ROW = (index: number) => `SHOPPING_LIST_COMPONENTS_LIST_ROW_${index}`;
const RENAME_INPUT = (index: number) => `${ROW(index)}_LISTS_NAME_TEXTINPUT`;

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

// "Weekly Groceries" is the shown name of the list whose server label is empty.
const weekly = (entryIds: number[]) =>
  list(2, 'Weekly Groceries', { internalName: 'weekly-label', entryIds });

const cheese = () => {
  const row = productEntry(21, 2, 42);
  return {
    ...row,
    title: 'Cheddar',
    itemDetails: { options: [], isAgeRestricted: false, pricing: {} } as never,
  };
};

const open = (
  entries = [entry(11, 2, { title: 'eggs' }), cheese()],
  overrides: Parameters<typeof listState>[2] = {},
) => {
  const analytics = recordingAnalytics();
  const state = listsRoot(
    listState([weekly(entries.map((e) => e.id))], entries, {
      lastApiSyncTimestamp: 1,
      ...overrides,
    }),
  );
  const onItemPress = jest.fn();
  const view = renderListScreen(
    <List listId={2} onItemPress={onItemPress} />,
    state,
    analytics.service,
  );
  return { ...view, analytics, onItemPress };
};

/** Lets the rows lay out, so the first-layout veil goes. */
const settleLayout = () => {
  const layout = {
    persist: () => undefined,
    nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } },
  };
  screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', layout),
  );
  act(() => jest.advanceTimersByTime(FIRST_LAYOUT_SETTLE_MS));
};

describe('List add bar', () => {
  it('with products off adds the trimmed text by the list label and empties the bar', () => {
    useModules({ products: false });
    const { payloadsOf, analytics } = open();
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT), '  eggs  ');
    fireEvent(screen.getByTestId(SEARCH_INPUT), 'submitEditing');
    expect(payloadsOf('shoppingList/addListEntry')).toEqual([
      { title: 'eggs', label: 'weekly-label' },
    ]);
    expect(analytics.events()).toEqual(['add_item']);
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe('');

    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT), '   ');
    fireEvent(screen.getByTestId(SEARCH_INPUT), 'submitEditing');
    expect(payloadsOf('shoppingList/addListEntry')).toHaveLength(1);
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe('');
  });

  it('both bars that add typed text take at most 200 characters', () => {
    useModules({ products: false });
    open();
    expect(screen.getByTestId(SEARCH_INPUT).props.maxLength).toBe(200);
    screen.unmount();
    render(
      <ShoppingListSearchBar
        submitSearch={jest.fn()}
        autoSuggestionsLoad={jest.fn()}
        clearHighLigthText={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByTestId(SEARCH_INPUT).props.maxLength).toBe(200);
  });

  it('with products on opens the list search instead of taking typing', () => {
    open();
    expect(screen.getByTestId(SEARCH_INPUT).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('WL_SEARCH_BAR_OPEN'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShoppingListSearch', { listId: 2 });
  });

  it('shows seven placeholder rows while an empty list loads, then "No items."', () => {
    const { store } = open([], {
      listEntriesSettings: {
        ...listState().listEntriesSettings,
        loadingStatus: TShoppingListEntriesLoadingStatus.loading,
      },
    });
    expect(screen.UNSAFE_getAllByType(SkeletonScreen)).toHaveLength(7);
    act(() => {
      store.dispatch(
        ShoppingListAction.setListEntriesLoadingStatus(TShoppingListEntriesLoadingStatus.idle),
      );
    });
    expect(screen.UNSAFE_queryAllByType(SkeletonScreen)).toHaveLength(0);
    expect(screen.getByText('No items.')).toBeTruthy();
  });
});

describe('ListEntries rows', () => {
  it('ticks an active entry: logs it, sends the change and draws it completed', () => {
    jest.useFakeTimers();
    const { payloadsOf, analytics } = open();
    settleLayout();
    fireEvent.press(screen.getByTestId(`${ROW(0)}_ITEM_CHECKMARK_TOGGLE`));
    expect(analytics.events()).toEqual(['check_items']);
    expect(payloadsOf('shoppingList/updateListEntry')).toEqual([
      {
        id: 11,
        new: { status: 'checked' },
        old: { status: 'active', lastModifiedTimestamp: 5 },
      },
    ]);
    const ticked = screen
      .getAllByTestId(/_ITEM_PRESSABLE$/)
      .find((node) => within(node).queryByText('eggs'));
    expect(ticked?.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('presses: a free-text row renames in place, a product row opens its details', () => {
    jest.useFakeTimers();
    const { onItemPress, payloadsOf } = open();
    settleLayout();
    fireEvent.press(screen.getByTestId(`${ROW(1)}_ITEM_PRESSABLE`));
    expect(onItemPress).toHaveBeenLastCalledWith({ id: 21, doNavigate: true });

    fireEvent.press(screen.getByTestId(`${ROW(0)}_ITEM_PRESSABLE`));
    expect(onItemPress).toHaveBeenLastCalledWith({ id: 11, doNavigate: false });
    const input = screen.getByTestId(RENAME_INPUT(0));
    fireEvent.changeText(input, 'brown eggs');
    fireEvent(input, 'blur');
    expect(payloadsOf('shoppingList/updateListEntry')).toEqual([
      { id: 11, new: { title: 'brown eggs' }, old: { title: 'eggs', lastModifiedTimestamp: 5 } },
    ]);
  });

  it('a pull during a rename sets pending, saves the title 1000 ms later, then refreshes', () => {
    jest.useFakeTimers();
    const view = open();
    const types = () => view.actions.map((action) => action.type);
    settleLayout();
    fireEvent.press(screen.getByTestId(`${ROW(0)}_ITEM_PRESSABLE`));
    const input = screen.getByTestId(RENAME_INPUT(0));
    fireEvent(input, 'focus');
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(view.payloadsOf('shoppingList/setListEntriesLoadingStatus')).toEqual([
      TShoppingListEntriesLoadingStatus.pending,
    ]);
    expect(types()).not.toContain('shoppingList/refreshList');
    act(() => jest.advanceTimersByTime(DEFERRED_BLUR_MS - 1));
    expect(types()).not.toContain('shoppingList/updateListEntry');
    // The field reports the blur the deferred step asked for.
    act(() => jest.advanceTimersByTime(1));
    fireEvent(screen.getByTestId(RENAME_INPUT(0)), 'blur');
    const order = types().filter((type) =>
      ['shoppingList/updateListEntry', 'shoppingList/refreshList'].includes(type),
    );
    expect(order).toEqual(['shoppingList/updateListEntry', 'shoppingList/refreshList']);
    expect(view.payloadsOf('shoppingList/updateListEntry')).toEqual([
      { id: 11, new: { title: 'eggs' }, old: { title: 'eggs', lastModifiedTimestamp: 5 } },
    ]);
  });
});

describe('ListRow actions', () => {
  const buttonLabels = (index: number) =>
    within(screen.getByTestId(`${ROW(index)}_ITEM_SWIPEABLE_${index}_RIGHT_ACTIONS`))
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);

  it.each([
    ['a product row', [cheese()], {}, ['Add to Cart Cheddar', 'Delete Cheddar']],
    ['a deal row', [flyerEntry(31, 2, 7, 8)], {}, ['Delete Item 31']],
    ['a free-text row', [entry(11, 2)], {}, ['Delete Item 11']],
    ['a product row with shops off', [cheese()], { shops: false }, ['Delete Cheddar']],
  ])('%s offers %j', (_case, entries, switches, labels) => {
    useModules(switches);
    open(entries);
    expect(buttonLabels(0)).toEqual(labels);
  });

  it('greys out "Add to Cart" of an age-restricted item while an unverified order is alterable', () => {
    jest.spyOn(CartSelector, 'isAlterableByOrderId').mockReturnValue(true);
    jest.spyOn(CartSelector, 'getIsVerifiedAgeByOrderId').mockReturnValue(false);
    const restricted = {
      ...cheese(),
      itemDetails: { options: [], isAgeRestricted: true, pricing: {} } as never,
    };
    const { ofType } = open([restricted]);
    const add = screen.getByLabelText('Add to Cart Cheddar');
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(add);
    expect(ofType('cart/addProductToCart')).toHaveLength(0);
  });

  it.each([
    ['a guest who may not order signs in', true, false, [], ['navigate', 'Auth']],
    [
      'an item with options opens the product',
      false,
      true,
      [{ id: 3 }],
      ['navigate', 'Product', { productId: 42 }],
    ],
  ])('Add to Cart: %s', (_case, isGuest, canCreateOrders, options, call) => {
    jest.useFakeTimers();
    jest.spyOn(UserSelector, 'getIsGuest').mockReturnValue(isGuest);
    const { configService } = jest.requireActual<typeof import('@/config')>('@/config');
    const config = configService.value();
    jest.spyOn(configService, 'value').mockReturnValue({
      ...config,
      shopping: { ...config.shopping, guest: { ...config.shopping.guest, canCreateOrders } },
    });
    open([{ ...cheese(), itemDetails: { options, isAgeRestricted: false, pricing: {} } as never }]);
    fireEvent.press(screen.getByLabelText('Add to Cart Cheddar'));
    act(() => jest.advanceTimersByTime(300));
    const [method, ...args] = call as [keyof typeof mockNavigation, ...unknown[]];
    expect(mockNavigation[method]).toHaveBeenCalledWith(...args);
  });

  it('any other item goes to the cart flow with the list name and the entry source id', () => {
    jest.useFakeTimers();
    const { payloadsOf } = open([cheese()]);
    fireEvent.press(screen.getByLabelText('Add to Cart Cheddar'));
    act(() => jest.advanceTimersByTime(300));
    expect(payloadsOf('cart/addProductToCart')).toEqual([
      expect.objectContaining({ listName: 'Shopping List', listId: 42 }),
    ]);
  });

  it('deletes an entry only after its confirmation', () => {
    const alerts = catchAlerts();
    const { payloadsOf, ofType, analytics } = open([
      entry(11, 2, { status: TShoppingListEntryStatus.active }),
    ]);
    fireEvent.press(screen.getByLabelText('Delete Item 11'));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Confirm',
      message: 'Are you sure you want to delete this item?',
    });
    alerts.press('Cancel');
    expect(ofType('shoppingList/deleteListEntries')).toHaveLength(0);
    alerts.press('Delete');
    expect(payloadsOf('shoppingList/deleteListEntries')).toEqual([{ listEntryIds: [11] }]);
    expect(analytics.events()).toEqual(['remove_item']);
  });
});
