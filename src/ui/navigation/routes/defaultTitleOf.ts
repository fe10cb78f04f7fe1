import { _t, type TranslationValues } from '@/config/i18n';
import { toUpperSnakeCase } from '@/utils/strings';

/**
 * The route's default title, its values filled in ("OrderClaimTracking" takes the order
 * number); the route name where the translation table has none.
 */
export const defaultTitleOf = (routeName: string, values?: TranslationValues): string => {
  const key = `NAVIGATION_TITLE_${toUpperSnakeCase(routeName)}`;
  const title = _t(key, values);
  return title === key ? routeName : title;
};
