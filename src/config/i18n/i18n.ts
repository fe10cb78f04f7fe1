import i18next, { type i18n as I18n } from 'i18next';

import { translationResources } from '@/config/translations';
import type { LocaleFormats } from '@/config/translations/types';

import { activeLanguage, LANGUAGE_CODE } from './activeLanguage';
import { currency } from './currency';
import { localizeDateTime } from './localizeDateTime';
import { formatPhone } from './phone';
import { prepareTable } from './prepareTable';

export type TranslationValues = Record<string, unknown>;

const instance: I18n = i18next.createInstance();
let initPromise: Promise<void> | null = null;

const flag = (value: unknown): boolean | undefined =>
  value === true || value === 'true'
    ? true
    : value === false || value === 'false'
      ? false
      : undefined;

// The library hands formatters the text's options merged with the caller's values, so each
// formatter reads only the option names it knows.
const addFormatters = (i18n: I18n): void => {
  const { formatter } = i18n.services;
  if (!formatter) return;
  formatter.add('currency', (value: unknown, _lng, options: Record<string, unknown>) =>
    currency(value, {
      useCents: flag(options.useCents),
      stripInsignificantZeros: flag(options.stripInsignificantZeros),
    }),
  );
  formatter.add('date', (value: unknown, _lng, options: Record<string, unknown>) =>
    localizeDateTime(value, typeof options.format === 'string' ? options.format.trim() : 'date'),
  );
  formatter.add('tel', (value: unknown) => formatPhone(value));
};

/** Loads the translation table; `_t` answers from it as soon as this returns. */
export const i18nextInit = (): Promise<void> => {
  if (initPromise) return initPromise;
  const resources = Object.fromEntries(
    Object.entries(translationResources).map(([lng, record]) => [
      lng,
      { translation: prepareTable(record.translation) },
    ]),
  );
  initPromise = instance
    .init({
      lng: LANGUAGE_CODE,
      fallbackLng: false,
      resources,
      initAsync: false,
      // Backend names pass through `_t`; a ":" in them is no namespace.
      nsSeparator: false,
      returnEmptyString: true,
      returnedObjectHandler: (key: string) => key,
      missingInterpolationHandler: () => '',
      interpolation: { escapeValue: false },
    })
    .then(() => undefined);
  addFormatters(instance);
  return initPromise;
};

/**
 * The text of a translation key; a text that is no key comes back unchanged, an empty or
 * absent key gives "". Before the table is loaded every key comes back as itself.
 */
export const _t = (key?: string | null, values?: TranslationValues): string => {
  if (key == null || key === '') return '';
  // Backend names pass through here too: only keys of the table are interpolated.
  if (!instance.isInitialized || !instance.exists(key)) return key;
  const result: unknown = instance.t(key, values);
  return typeof result === 'string' ? result : key;
};

export const getApiLang = (): string => activeLanguage().apiLang;

export const getLocaleToUse = (): string => activeLanguage().languageCode;

/** The value at a dotted path inside the locale formats ("phone.pattern.mask"). */
export const getLocalePropertyByGivenName = (path: string): unknown =>
  path
    .split('.')
    .filter(Boolean)
    .reduce<unknown>(
      (node, step) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[step]
          : undefined,
      activeLanguage().formats,
    );

export const getDistanceConfig = (): LocaleFormats['distance'] => activeLanguage().formats.distance;
