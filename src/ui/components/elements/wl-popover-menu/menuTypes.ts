export type MenuAttribute = 'hidden' | 'disabled' | 'destructive';
export type MenuOption = 'displayInline' | 'destructive';

export interface MenuActionItem {
  actionTitle: string;
  /** An iOS system symbol shown beside the title (iOS only). */
  systemIcon?: string;
  systemIconTint?: string;
  menuAttributes?: MenuAttribute[];
  onPress?: () => void;
}

export interface SubmenuItem {
  menuTitle?: string;
  menuOptions?: MenuOption[];
  menuItems: MenuItem[];
}

export type MenuItem = MenuActionItem | SubmenuItem;

export interface MenuConfig {
  menuTitle: string;
  menuItems: MenuItem[];
}

/** An action in its iOS form: keyed, with the symbol as an icon record. */
export interface IOSMenuAction extends Omit<MenuActionItem, 'systemIcon' | 'systemIconTint'> {
  actionKey: string;
  icon?: { iconType: 'SYSTEM'; iconValue: string; iconTint?: string };
}

export interface IOSSubmenu extends Omit<SubmenuItem, 'menuItems'> {
  menuItems: IOSMenuItem[];
}

export type IOSMenuItem = IOSMenuAction | IOSSubmenu;

export interface IOSMenuConfig {
  menuTitle: string;
  menuItems: IOSMenuItem[];
}

/** An entry is a submenu exactly when it has a list of entries. */
export const isSubmenu = <A, S extends { menuItems: unknown[] }>(item: A | S): item is S =>
  typeof item === 'object' &&
  item !== null &&
  Array.isArray((item as { menuItems?: unknown }).menuItems);
