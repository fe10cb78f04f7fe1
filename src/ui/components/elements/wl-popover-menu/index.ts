export { getMenuItemGroupedByActionKey, getMenuItems, transformMenuItemsIOS } from './menuItems';
export type { MenuActionItem, MenuConfig, MenuItem, SubmenuItem } from './menuTypes';
export { WLPopoverMenu, type WLPopoverMenuProps } from './WLPopoverMenu';
