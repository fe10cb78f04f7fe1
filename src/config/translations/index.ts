/*
 * Joins the English texts with the language code, formats and backend code held in `english` into
 * one record, filed under the key `en`.
 */
import { translation } from './en';
import { english } from './english';
import type { TranslationResources } from './types';

export const translationResources: TranslationResources = {
  en: {
    languageCode: english.languageCode,
    translation,
    formats: english.formats,
    apiLang: english.apiLang,
  },
};

export type { TranslationKey } from './en';
export type {
  CurrencyFormat,
  LocaleFormats,
  TranslationLanguage,
  TranslationResources,
  TranslationTable,
} from './types';
