import { translation } from './en';
import { formats } from './formats';
import type { TranslationResources } from './types';

export const translationResources: TranslationResources = {
  en: {
    languageCode: 'en',
    translation,
    formats,
    apiLang: 'en_US',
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
