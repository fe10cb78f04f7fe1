import { translationResources } from '@/config/translations';
import type { TranslationLanguage } from '@/config/translations/types';

/** The one language of this build. */
export const LANGUAGE_CODE = 'en';

export const activeLanguage = (): TranslationLanguage => translationResources[LANGUAGE_CODE];
