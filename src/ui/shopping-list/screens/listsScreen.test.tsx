import 'react-native-gesture-handler/jestSetup';

import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { NotificationAction } from '@/store/notification';
import { ShoppingListAction } from '@/store/shoppingList';
import { list, listState } from '@/store/shoppingList/__fixtures__/lists';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { SkeletonScreen } from '@/ui/components/elements/skeletons';

import {
  catchAlerts,
  listsRoot,
  recordingAnalytics,
  renderListScreen,
} from '../__fixtures__/listScreenHarness';
import * as SkeletonRows from '../components/SkeletonSwipeableListItem';
import { ListsScreen } from './ListsScreen';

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

const LOAD_ALL = 'shoppingList/loadAll';
const REFRESH = 'shoppingList/refreshList';
const ROW = (index: number) => `SHOPPING_LISTS_SCREEN_LIST_BUTTON_${index}`;
const INPUT = 'SHOPPING_LIST_COMPONENTS_LISTS_NAME_TEXTINPUT';

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

// Newest first on screen: Party (3), Weekly Groceries with an empty label (2), Pantry (1).
const LISTS = [
  list(1, 'Pantry', { entryIds: [11, 12] }),
  list(2, 'Weekly Groceries', { internalName: '' }),
  list(3, 'Party', { entryIds: [31] }),
];
const loaded = () =>
  listsRoot(
    listState(LISTS, [], {
      lastApiSyncTimestamp: 1000,
      defaultListName: 'Pantry',
      listNameCharacterLimit: 60,
    }),
  );

const open = (state = loaded()) => {
  const analytics = recordingAnalytics();
  const navigation = fakeNavigation();
  const view = renderListScreen(
    <ListsScreen {...screenProps(navigation, 'ShoppingLists')} />,
    state,
    analytics.service,
  );
  const refresh = () =>
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh?.();
    });
  return { ...view, analytics, navigation, refresh };
};

const actionNames = (index: number): string[] =>
  (screen.getByTestId(ROW(index)).props.accessibilityActions as { name: string }[]).map(
    (action) => action.name,
  );

describe('ListsScreen loading', () => {
  it('shows seven skeleton rows and loads the lists until the first load completes', () => {
    const { store, ofType } = open(listsRoot());
    expect(screen.UNSAFE_getAllByType(SkeletonScreen)).toHaveLength(7);
    expect(ofType(LOAD_ALL).length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(
        ShoppingListAction.loadAllCompleted({ lists: LISTS, entries: [], loadAllTimestamp: 50 }),
      );
    });
    expect(screen.queryAllByText('Pantry').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(SkeletonScreen)).toHaveLength(0);
  });

  it.each([
    ['a first open', listsRoot()],
    ['a restart', listsRoot(listState([], [], { lastApiSyncTimestamp: 900 }))],
  ])('after a failed load on %s says so with Try Again, not "+ New List" alone', (_, state) => {
    const { store, ofType } = open(state);
    act(() => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          i18nMessageKey: 'FAILED_TO_LOAD_SHOPPING_LIST',
          originatingActionType: LOAD_ALL,
        }),
      );
      store.dispatch(ShoppingListAction.loadAllFailed());
    });
    expect(screen.UNSAFE_queryAllByType(SkeletonScreen)).toHaveLength(0);
    expect(screen.queryByText('+ New List')).toBeNull();
    expect(screen.getByText('Failed to load Shopping List')).toBeTruthy();
    const asked = ofType(LOAD_ALL).length;
    fireEvent.press(screen.getByText('Try Again'));
    expect(ofType(LOAD_ALL)).toHaveLength(asked + 1);
    expect(screen.UNSAFE_getAllByType(SkeletonScreen)).toHaveLength(7);
  });

  it('after a restart shows the loading rows while it loads the lists it lacks, then the lists', () => {
    const { store, ofType } = open(listsRoot(listState([], [], { lastApiSyncTimestamp: 900 })));
    expect(ofType(LOAD_ALL)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SkeletonScreen)).toHaveLength(7);
    expect(screen.queryByText('+ New List')).toBeNull();
    act(() => {
      store.dispatch(
        ShoppingListAction.loadAllCompleted({ lists: LISTS, entries: [], loadAllTimestamp: 950 }),
      );
    });
    expect(screen.UNSAFE_queryAllByType(SkeletonScreen)).toHaveLength(0);
    expect(screen.queryAllByText('Pantry').length).toBeGreaterThan(0);
  });

  it('draws the lists it holds at once, with no loading rows, not even for a frame', () => {
    const skeleton = jest.spyOn(SkeletonRows, 'SkeletonSwipeableListItem');
    const { ofType } = open();
    expect(skeleton).not.toHaveBeenCalled();
    expect(ofType(LOAD_ALL)).toHaveLength(0);
  });

  it('ignores a pull while the skeleton shows or a refresh runs, and ends the refresh on news', () => {
    const first = open(listsRoot());
    first.refresh();
    expect(first.ofType(REFRESH)).toHaveLength(0);
    first.unmount();

    const { store, ofType, refresh } = open();
    refresh();
    refresh();
    expect(ofType(REFRESH)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);

    act(() => {
      store.dispatch(
        ShoppingListAction.refreshListCompleted({
          lists: LISTS,
          entries: [],
          lastApiSyncTimestamp: 2000,
        }),
      );
    });
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    refresh();
    expect(ofType(REFRESH)).toHaveLength(2);

    act(() => {
      store.dispatch(NotificationAction.appendApiFailure({ originatingActionType: REFRESH }));
    });
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });
});

describe('ListsScreen rows', () => {
  it('marks the default list and offers each list its own actions', () => {
    open();
    const pantry = screen.getByTestId(ROW(2));
    expect(pantry.props.accessibilityLabel).toBe('Pantry. 2 items. Default list.');
    expect(within(pantry).getByText('Default')).toBeTruthy();
    expect(screen.getByTestId(ROW(0)).props.accessibilityLabel).toBe('Party. 1 item. ');
    expect(screen.getByTestId(ROW(1)).props.accessibilityLabel).toBe('Weekly Groceries. 0 items. ');

    expect(actionNames(2)).toEqual(['rename', 'delete']);
    expect(actionNames(1)).toEqual(['setDefault', 'delete']);
    expect(actionNames(0)).toEqual(['setDefault', 'rename', 'delete']);
  });

  it('opens a list, sets one as default, and deletes only after the confirmation', () => {
    const { navigation, payloadsOf, ofType, analytics } = open();
    const alerts = catchAlerts();
    fireEvent.press(screen.getByTestId(ROW(0)));
    expect(navigation.navigate).toHaveBeenCalledWith('ShoppingList', { id: 3 });

    fireEvent(screen.getByTestId(ROW(1)), 'accessibilityAction', {
      nativeEvent: { actionName: 'setDefault' },
    });
    expect(payloadsOf('shoppingList/setDefaultList')).toEqual([{ listName: '' }]);

    fireEvent(screen.getByTestId(ROW(0)), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    expect(alerts.shown[0]).toMatchObject({
      title: 'Confirm',
      message: 'Are you sure you want to delete this list?',
    });
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    alerts.press('Cancel');
    expect(ofType('shoppingList/deleteList')).toHaveLength(0);
    alerts.press('Delete');
    expect(payloadsOf('shoppingList/deleteList')).toEqual([{ listId: 3 }]);
    expect(analytics.events()).toEqual(['set_as_default', 'delete_list']);
  });

  it('renames in place and dispatches even an unchanged name', () => {
    const { payloadsOf, analytics } = open();
    fireEvent(screen.getByTestId(ROW(0)), 'accessibilityAction', {
      nativeEvent: { actionName: 'rename' },
    });
    const input = screen.getByTestId(INPUT);
    expect(input.props.value).toBe('Party');
    expect(screen.getByTestId(ROW(0)).props.accessibilityActions).toBeUndefined();
    fireEvent(input, 'blur');
    expect(payloadsOf('shoppingList/renameList')).toEqual([
      { oldName: 'Party', newName: 'Party', id: 3 },
    ]);
    expect(analytics.events()).toEqual(['rename_list']);
    expect(screen.queryByTestId(INPUT)).toBeNull();
  });
});

describe('ListsScreen new list', () => {
  it.each([
    ['Party', [{ id: 4, newName: 'Party' }], ['create_list']],
    ['', [], []],
    ['  ', [], []],
    ['\n', [], []],
  ])('committing %j creates %j', (typed, created, events) => {
    const { payloadsOf, analytics } = open();
    fireEvent.press(screen.getByText('+ New List'));
    const input = screen.getByTestId(INPUT);
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(payloadsOf('shoppingList/addEmptyList')).toEqual(created);
    expect(analytics.events()).toEqual(events);
    expect(screen.queryByTestId(INPUT)).toBeNull();
  });

  it('keeps an emoji name uncommitted, with its inline error', () => {
    const { ofType } = open();
    fireEvent.press(screen.getByText('+ New List'));
    fireEvent.changeText(screen.getByTestId(INPUT), 'Party 🎉');
    expect(screen.getByText('Emojis are not allowed')).toBeTruthy();
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(ofType('shoppingList/addEmptyList')).toHaveLength(0);
    expect(screen.getByTestId(INPUT)).toBeTruthy();
  });

  it('a new-list editor opened over a rename closes the rename without saving it', () => {
    const { ofType } = open();
    fireEvent(screen.getByTestId(ROW(0)), 'accessibilityAction', {
      nativeEvent: { actionName: 'rename' },
    });
    fireEvent.press(screen.getByText('+ New List'));
    expect(screen.getAllByTestId(INPUT)).toHaveLength(1);
    expect(ofType('shoppingList/renameList')).toHaveLength(0);
  });
});
