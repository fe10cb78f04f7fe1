import {
  type IOSMenuAction,
  type IOSMenuConfig,
  type IOSMenuItem,
  isSubmenu,
  type MenuActionItem,
  type MenuConfig,
  type MenuItem,
} from './menuTypes';

export const ROOT_MENU_KEY = 'WLPopoverMenu';

export const transformMenuItemIOS = (action: MenuActionItem, actionKey: string): IOSMenuAction => {
  const { systemIcon, systemIconTint, ...rest } = action;
  return {
    ...rest,
    actionKey,
    actionTitle: action.actionTitle ?? '',
    ...(systemIcon
      ? {
          icon: {
            iconType: 'SYSTEM' as const,
            iconValue: systemIcon,
            ...(systemIconTint ? { iconTint: systemIconTint } : {}),
          },
        }
      : {}),
  };
};

/**
 * A copy in iOS form: every action keyed by its index path below "WLPopoverMenu"
 * ("WLPopoverMenu-2-1" is the second entry of the third), submenus kept as they are.
 */
export function transformMenuItemsIOS(config: MenuConfig, key?: string): IOSMenuConfig;
export function transformMenuItemsIOS(item: MenuItem, key?: string): IOSMenuItem;
export function transformMenuItemsIOS(
  item: MenuConfig | MenuItem,
  key: string = ROOT_MENU_KEY,
): IOSMenuConfig | IOSMenuItem {
  if (!isSubmenu(item)) return transformMenuItemIOS(item, key);
  return {
    ...item,
    menuItems: item.menuItems.map((entry, index) =>
      transformMenuItemsIOS(entry, `${key}-${index}`),
    ),
  };
}

/** The actions only, depth first in display order. */
export function getMenuItems(items?: readonly IOSMenuItem[]): IOSMenuAction[];
export function getMenuItems(items?: readonly MenuItem[]): MenuActionItem[];
export function getMenuItems(
  items: readonly (MenuItem | IOSMenuItem)[] = [],
): (MenuActionItem | IOSMenuAction)[] {
  return items.flatMap((item) =>
    isSubmenu(item) ? getMenuItems(item.menuItems as MenuItem[]) : [item as MenuActionItem],
  );
}

/** For each action key, the actions that carry it (one each, as keys follow the index path). */
export const getMenuItemGroupedByActionKey = (
  items: readonly IOSMenuItem[] = [],
): Record<string, IOSMenuAction[]> =>
  getMenuItems(items).reduce<Record<string, IOSMenuAction[]>>((groups, action) => {
    (groups[action.actionKey] ??= []).push(action);
    return groups;
  }, {});
