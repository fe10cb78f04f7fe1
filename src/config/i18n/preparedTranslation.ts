import { translation } from '@/config/translations/en';

import { prepareTable } from './prepareTable';

/**
 * The English table in the translation library's form. The app's builds write this module's
 * value as data (scripts/metro/preparedTranslation.js), so a start neither prepares the table nor
 * loads the stored one; run from source (the tests), it is prepared when first read.
 */
export const preparedTranslation: Readonly<Record<string, string | string[]>> =
  prepareTable(translation);

// The names the preparing adds beside a stored "KEY_plural": "KEY_one" and "KEY_other".
const ADDED_PLURAL_NAME = /^(.+)_(?:one|other)$/;

/** Whether a key is one of the stored table's own, not a plural name the preparing added. */
export const isStoredTranslationKey = (key: string): boolean => {
  if (!Object.hasOwn(preparedTranslation, key)) return false;
  const added = ADDED_PLURAL_NAME.exec(key);
  return !(added && Object.hasOwn(preparedTranslation, `${added[1]}_plural`));
};
