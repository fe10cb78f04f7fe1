import { getConfig } from '@/config';
import type { DrawerMenuItemConfig } from '@/config/appConfig/navigation';
import { getLocaleToUse, getLocalizedConfigValue } from '@/config/i18n';

/** The label keys each link may carry in the drawer list, in order of preference. */
export const TERMS_LINK_KEYS = ['NAVIGATION_TITLE_TERMS_AND_CONDITIONS', 'TermsAndConditions'];
export const PRIVACY_LINK_KEYS = ['NAVIGATION_TITLE_PRIVACY_POLICY'];

// Only navigation items can be switched off, so every configured external link is enabled.
const drawerItems = (): readonly DrawerMenuItemConfig[] => {
  const items = getConfig('navigation.drawerMenuItems', []);
  return Array.isArray(items) ? (items as DrawerMenuItemConfig[]) : [];
};

/** The address of the first external drawer link with one of the keys, for the current locale. */
export const findTermsLinkUrl = (
  keys: readonly string[],
  items: readonly DrawerMenuItemConfig[] = drawerItems(),
): string | undefined => {
  const item = items.find(
    (entry) =>
      entry.type === 'externalLink' && entry.i18nKey !== undefined && keys.includes(entry.i18nKey),
  );
  const url = item ? getLocalizedConfigValue(item.externalURL, getLocaleToUse()) : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
