import { _t } from '@/config/i18n';
import { TShoppingListEntriesFilterKind, TShoppingListEntriesSortKind } from '@/model';
import type { MenuConfig, SubmenuItem } from '@/ui/components/elements/wl-popover-menu';

/** Starts the current sort's title: a tick and two no-break spaces. */
export const SHOPPING_LIST_ENTRIES_MENU_BAR_SORTBY_TICK = '\u2713\u00A0\u00A0';
/** Starts the other sort's title: five no-break spaces, so both titles line up. */
export const SHOPPING_LIST_ENTRIES_MENU_BAR_SORTBY_NO_TICK = '\u00A0'.repeat(5);

export interface EntriesMenuState {
  sortMode: TShoppingListEntriesSortKind;
  filterMode: TShoppingListEntriesFilterKind;
  enableCheckAll: boolean;
}

export interface EntriesMenuHandlers {
  sortBy: (mode: TShoppingListEntriesSortKind) => void;
  setAllStatus: (checked: boolean) => void;
  setFilter: (mode: TShoppingListEntriesFilterKind) => void;
  deleteList: () => void;
}

const mark = (isCurrent: boolean) =>
  isCurrent
    ? SHOPPING_LIST_ENTRIES_MENU_BAR_SORTBY_TICK
    : SHOPPING_LIST_ENTRIES_MENU_BAR_SORTBY_NO_TICK;

export const sortMenu = (
  { sortMode }: Pick<EntriesMenuState, 'sortMode'>,
  { sortBy }: Pick<EntriesMenuHandlers, 'sortBy'>,
): MenuConfig => ({
  menuTitle: _t('SHOPPING_LIST_ENTRIES_MENU_BAR_SORT_TITLE'),
  menuItems: [
    {
      actionTitle: `${mark(sortMode === TShoppingListEntriesSortKind.lastModified)}${_t('SHOPPING_LIST_ENTRIES_MENU_BAR_SORTBY_LAST_MODIFIED')}`,
      onPress: () => sortBy(TShoppingListEntriesSortKind.lastModified),
    },
    {
      actionTitle: `${mark(sortMode === TShoppingListEntriesSortKind.title)}${_t('SHOPPING_LIST_ENTRIES_MENU_BAR_SORTBY_TITLE')}`,
      onPress: () => sortBy(TShoppingListEntriesSortKind.title),
    },
  ],
});

const group = (menuItems: SubmenuItem['menuItems']): SubmenuItem => ({
  menuTitle: ' ',
  menuOptions: ['displayInline'],
  menuItems,
});

export const optionsMenu = (
  { filterMode, enableCheckAll }: Omit<EntriesMenuState, 'sortMode'>,
  { setAllStatus, setFilter, deleteList }: Omit<EntriesMenuHandlers, 'sortBy'>,
): MenuConfig => {
  const hidesCompleted = filterMode === TShoppingListEntriesFilterKind.active;
  return {
    menuTitle: _t('SHOPPING_LIST_ENTRIES_MENU_BAR_OPTION_TITLE'),
    menuItems: [
      group([
        enableCheckAll
          ? {
              actionTitle: _t('SHOPPING_LIST_ENTRIES_MENU_BAR_OPTION_CHECK_ALL'),
              systemIcon: 'checkmark.square',
              onPress: () => setAllStatus(true),
            }
          : {
              actionTitle: _t('SHOPPING_LIST_ENTRIES_MENU_BAR_OPTION_UNCHECK_ALL'),
              systemIcon: 'square.slash',
              onPress: () => setAllStatus(false),
            },
      ]),
      group([
        hidesCompleted
          ? {
              actionTitle: _t('SHOPPING_LIST_ENTRIES_MENU_BAR_OPTION_SHOW_COMPLETED'),
              systemIcon: 'eye',
              onPress: () => setFilter(TShoppingListEntriesFilterKind.none),
            }
          : {
              actionTitle: _t('SHOPPING_LIST_ENTRIES_MENU_BAR_OPTION_HIDE_COMPLETED'),
              systemIcon: 'eye.slash',
              onPress: () => setFilter(TShoppingListEntriesFilterKind.active),
            },
        {
          actionTitle: _t('SHOPPING_LIST_ENTRIES_MENU_BAR_OPTION_DELETE_LIST'),
          systemIcon: 'trash',
          menuAttributes: ['destructive'],
          onPress: deleteList,
        },
      ]),
    ],
  };
};
