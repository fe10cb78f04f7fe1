import { formats } from './formats';
import type { TranslationLanguage } from './types';

/** English as this build holds it, but for its texts: its code, locale formats and backend code. */
export const english: Omit<TranslationLanguage, 'translation'> = {
  languageCode: 'en',
  formats,
  apiLang: 'en_US',
};
