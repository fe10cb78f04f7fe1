import { _t } from '@/config/i18n';
import { toUpperSnakeCase } from '@/utils/strings';

/** The route's default title; the route name where the translation table has none. */
export const defaultTitleOf = (routeName: string): string => {
  const key = `NAVIGATION_TITLE_${toUpperSnakeCase(routeName)}`;
  const title = _t(key);
  return title === key ? routeName : title;
};
