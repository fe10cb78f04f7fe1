import { getConfig } from '@/config/configService';
import type { TAccessLevel } from '@/model/enums/loading';

import { isRouteEnabled } from '../guards/routesModules';
import {
  type ActionEntry,
  DEFAULT_TABS,
  DEFAULT_TABS_ICONS,
  DEFAULT_TABS_LINKS,
  DEFAULT_TABS_PERMISSIONS,
  defaultAvailableActions,
  defaultDrawerMenuItems,
  type DrawerMenuItem,
  DrawerMenuItemType,
} from './navigationDefaults';

const navigationSection = (): Record<string, unknown> => {
  const section = getConfig('navigation', undefined);
  return typeof section === 'object' && section !== null
    ? (section as Record<string, unknown>)
    : {};
};

// An absent or null key takes its default; a configured empty list is kept as it is.
const listOr = <T>(value: unknown, fallback: readonly T[]): readonly T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

const recordOver = <T>(fallback: Readonly<Record<string, T>>, value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...fallback, ...(value as Record<string, T>) }
    : { ...fallback };

export interface NavigationSettings {
  tabs: readonly string[];
  tabsLinks: readonly string[];
  tabsPermissions: Readonly<Record<string, TAccessLevel>>;
  menus: readonly DrawerMenuItem[];
}

/** The values fixed when the app loads, read from a `navigation` section. */
export const readNavigationSettings = (section: Record<string, unknown>): NavigationSettings => ({
  tabs: listOr<string>(section.tabs, DEFAULT_TABS),
  tabsLinks: listOr<string>(section.tabsLinks, DEFAULT_TABS_LINKS),
  tabsPermissions: recordOver(DEFAULT_TABS_PERMISSIONS, section.tabsPermissions),
  menus: listOr<DrawerMenuItem>(section.drawerMenuItems, defaultDrawerMenuItems),
});

const loaded = readNavigationSettings(navigationSection());

export const defaultTabs = loaded.tabs;
export const defaultTabsLinks = loaded.tabsLinks;
export const defaultTabsPermissions = loaded.tabsPermissions;
export const menus = loaded.menus;

/** The glyph name of a tab's icon; nothing for a route neither record names. */
export const getTabIcons = (routeName: string): string | undefined => {
  const icons = recordOver(DEFAULT_TABS_ICONS, navigationSection().tabsIcons);
  return Object.hasOwn(icons, routeName) ? icons[routeName] : undefined;
};

export const getActionConfig = (): readonly ActionEntry[] =>
  listOr<ActionEntry>(navigationSection().availableActions, defaultAvailableActions).map(
    (entry) => ({ ...entry, routeParams: entry.routeParams ?? {} }),
  );

export const getActionImageConfig = (): string | Readonly<Record<string, string>> | undefined => {
  const image = navigationSection().actionImage;
  return typeof image === 'string' || (typeof image === 'object' && image !== null)
    ? (image as string | Record<string, string>)
    : undefined;
};

/** The drawer items less the navigation items whose route is switched off; the rest keep their order. */
export const getEnabledDrawerContentMenus = (
  items: readonly DrawerMenuItem[] = menus,
): DrawerMenuItem[] =>
  items.filter(
    (item) => item.type !== DrawerMenuItemType.navigation || isRouteEnabled(item.routeName ?? ''),
  );
