import { ShoppingListSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';

// ©, ®, U+2000–U+3300 except the quotation marks U+2018–U+201D, and U+1F000–U+1FBFF; also the
// emoji variation selector, which would otherwise outlive the emoji it followed ("❤️").
const LIST_NAME_FILTERED =
  /[\u00A9\u00AE\u2000-\u2017\u201E-\u3300]|\uFE0F|[\u{1F000}-\u{1FBFF}]/gu;

/** The typed name without the characters a list name may not hold, trimmed. */
export const filterListName = (name: string): string => name.replace(LIST_NAME_FILTERED, '').trim();

/** No shown list name, other than the excluded one, equals the name (case aside unless asked). */
export const isNewListNameUnique = (
  state: RootState,
  name: string,
  isCaseSensitive = false,
  excludedName = '',
): boolean => {
  const fold = (text: string) => (isCaseSensitive ? text : text.toLowerCase());
  const wanted = fold(name);
  return !ShoppingListSelector.getAllListNames(state).some(
    (shown) => shown !== excludedName && fold(shown) === wanted,
  );
};
