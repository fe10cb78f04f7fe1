import type { TranslationValues } from '@/config/i18n';
import { internationalizedName } from '@/utils/strings';

/**
 * The route's default title, its values filled in ("OrderClaimTracking" takes the order
 * number); the route name where the translation table has none.
 */
export const defaultTitleOf = (routeName: string, values?: TranslationValues): string =>
  internationalizedName(routeName, values) || routeName;
