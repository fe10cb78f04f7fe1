import { configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TShoppingListEntriesFilterKind, TShoppingListEntriesSortKind } from '@/model';
import { setPlatformOSForTests } from '@/services/platform';
import { listState } from '@/store/shoppingList/__fixtures__/lists';
import { fakeNavigation } from '@/ui/account/__fixtures__/accountHarness';
import { getMenuItems } from '@/ui/components/elements/wl-popover-menu';

import {
  listsRoot,
  recordingAnalytics,
  renderListScreen,
} from '../../__fixtures__/listScreenHarness';
import { ListEntriesMenuBar } from './ListEntriesMenuBar';
import { optionsMenu, sortMenu } from './listEntriesMenus';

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

const SORT = 'SHOPPING_LIST_COMPONENTS_LIST_ENTRIES_MENU_BAR_SORT_MENU';
const OPTIONS = 'SHOPPING_LIST_COMPONENTS_LIST_ENTRIES_MENU_BAR_OPTION_MENU';
const NBSP = '\u00A0';
const noHandlers = {
  sortBy: jest.fn(),
  setAllStatus: jest.fn(),
  setFilter: jest.fn(),
  deleteList: jest.fn(),
};

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
// The browser's flat menu: every item a pressable with its place in the menu.
beforeEach(() => setPlatformOSForTests('web'));
afterEach(() => {
  setPlatformOSForTests();
  jest.clearAllMocks();
});

const titles = (config: ReturnType<typeof sortMenu>) =>
  getMenuItems(config.menuItems).map((item) => item.actionTitle);

describe('entries menus', () => {
  it.each([
    [
      TShoppingListEntriesSortKind.lastModified,
      [`✓${NBSP}${NBSP}Last Modified`, `${NBSP.repeat(5)}Title`],
    ],
    [
      TShoppingListEntriesSortKind.title,
      [`${NBSP.repeat(5)}Last Modified`, `✓${NBSP}${NBSP}Title`],
    ],
  ])('with the sort %s the sort items read %j', (sortMode, expected) => {
    expect(titles(sortMenu({ sortMode }, noHandlers))).toEqual(expected);
  });

  it.each([
    [
      true,
      TShoppingListEntriesFilterKind.none,
      ['Check All', 'Hide Completed Items', 'Delete List'],
    ],
    [
      false,
      TShoppingListEntriesFilterKind.active,
      ['Uncheck All', 'Show Completed Items', 'Delete List'],
    ],
  ])(
    'options with check-all %s and filter %s read %j in flat order',
    (enableCheckAll, filterMode, expected) => {
      const config = optionsMenu({ enableCheckAll, filterMode }, noHandlers);
      expect(titles(config)).toEqual(expected);
      expect(config.menuItems).toHaveLength(2);
    },
  );
});

describe('ListEntriesMenuBar', () => {
  const open = () => {
    const analytics = recordingAnalytics();
    const view = renderListScreen(
      <ListEntriesMenuBar listId={2} enableCheckAll />,
      listsRoot(listState()),
      analytics.service,
    );
    const choose = (menu: string, index: number) => {
      fireEvent.press(screen.getByTestId(menu));
      fireEvent.press(screen.getByTestId(`${menu}-ITEM-${index}`));
    };
    return { ...view, analytics, choose };
  };

  it('sorts by title, logging the choice', () => {
    const { choose, payloadsOf, analytics } = open();
    choose(SORT, 1);
    expect(payloadsOf('shoppingList/setListEntriesSortMode')).toEqual(['title']);
    expect(analytics.logShoppingListEntriesSortBy).toHaveBeenCalledWith('sort_by', 'title');
  });

  it('checks all entries of the list', () => {
    const { choose, payloadsOf } = open();
    choose(OPTIONS, 0);
    expect(payloadsOf('shoppingList/bulkUpdateListEntries')).toEqual([
      { id: 2, data: { status: 'checked' } },
    ]);
  });

  it('hides completed entries without logging, and shows them again with a log', () => {
    const { choose, payloadsOf, analytics, store } = open();
    choose(OPTIONS, 1);
    expect(store.getState().shoppingList.listEntriesSettings.filterMode).toBe('active');
    choose(OPTIONS, 1);
    expect(payloadsOf('shoppingList/setListEntriesFilterMode')).toEqual(['active', 'none']);
    expect(analytics.events()).toEqual(['show_completed_items']);
  });

  it('deletes the list at once and goes back', () => {
    const { choose, payloadsOf, analytics } = open();
    choose(OPTIONS, 2);
    expect(analytics.events()).toEqual(['delete_list_from_option_menu']);
    expect(payloadsOf('shoppingList/deleteList')).toEqual([{ listId: 2 }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
