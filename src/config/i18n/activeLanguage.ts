import { english } from '@/config/translations/english';
import type { TranslationLanguage } from '@/config/translations/types';

/** The one language of this build. */
export const LANGUAGE_CODE = 'en';

/**
 * The language in use but for its texts, which `_t` reads from the prepared table: reading its
 * formats or backend code never loads the stored table.
 */
export const activeLanguage = (): Omit<TranslationLanguage, 'translation'> => english;
