import { getLocaleToUse, getLocalizedConfigValue } from '@/config/i18n';
import { getEnabledDrawerContentMenus } from '@/ui/navigation/config/navigationConfig';
import { type DrawerMenuItem, DrawerMenuItemType } from '@/ui/navigation/config/navigationDefaults';

/** The label keys each link may carry in the drawer list. */
export const TERMS_LINK_KEYS = ['NAVIGATION_TITLE_TERMS_AND_CONDITIONS', 'TermsAndConditions'];
export const PRIVACY_LINK_KEYS = ['NAVIGATION_TITLE_PRIVACY_POLICY'];

/** The address of the first enabled external drawer link with one of the keys, for the locale. */
export const findTermsLinkUrl = (
  keys: readonly string[],
  items: readonly DrawerMenuItem[] = getEnabledDrawerContentMenus(),
): string | undefined => {
  const item = items.find(
    (entry) =>
      entry.type === DrawerMenuItemType.externalLink &&
      entry.i18nKey !== undefined &&
      keys.includes(entry.i18nKey),
  );
  const url = item ? getLocalizedConfigValue(item.externalURL, getLocaleToUse()) : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
