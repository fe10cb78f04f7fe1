import i18next, { type i18n as I18n } from 'i18next';

import type { LocaleFormats } from '@/config/translations/types';

import { activeLanguage, LANGUAGE_CODE } from './activeLanguage';
import { currency } from './currency';
import { DATE_PATTERN_NAMES, localizeDateTime } from './localizeDateTime';
import { formatPhone } from './phone';
import { preparedTranslation } from './preparedTranslation';
import { currencyFormatterName, dateFormatterName } from './prepareTable';
import { fillPieces, type TextFormatter, type TextPiece, textPieces } from './textPieces';

export type TranslationValues = Record<string, unknown>;

const instance: I18n = i18next.createInstance();
let initPromise: Promise<void> | null = null;

// Every formatter is registered under a name that fixes its options, see `prepareTable`.
const formatters: Readonly<Record<string, TextFormatter>> = Object.freeze({
  ...Object.fromEntries(
    [false, true].flatMap((useCents) =>
      [false, true].map((strip): [string, TextFormatter] => [
        currencyFormatterName(useCents, strip),
        (value) => currency(value, { useCents, stripInsignificantZeros: strip }),
      ]),
    ),
  ),
  date: (value) => localizeDateTime(value, 'date'),
  ...Object.fromEntries(
    DATE_PATTERN_NAMES.map((pattern): [string, TextFormatter] => [
      dateFormatterName(pattern),
      (value) => localizeDateTime(value, pattern),
    ]),
  ),
  tel: (value) => formatPhone(value),
});

const addFormatters = (i18n: I18n): void => {
  const { formatter } = i18n.services;
  if (!formatter) return;
  for (const [name, format] of Object.entries(formatters)) formatter.add(name, format);
};

/**
 * Loads the translation table, prepared for the library when the app was built; `_t` answers
 * from it as soon as this returns.
 */
export const i18nextInit = (): Promise<void> => {
  if (initPromise) return initPromise;
  const resources = { [LANGUAGE_CODE]: { translation: preparedTranslation } };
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

// Counts read from backend records may arrive as numeric text ("0").
const toCount = (count: unknown): unknown =>
  typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count))
    ? Number(count)
    : count;

interface KnownText {
  /** The key's text when no values are given. */
  text: string;
  /** Whether values can change the text: placeholders, nested keys or plural variants. */
  takesValues: boolean;
  /** The text's pieces when values only fill its placeholders, put in here, not by the library. */
  pieces?: TextPiece[];
}

// The table only changes with the language, so each text is looked up once per language.
// Backend names pass through too; the bound keeps a long run's unknown names from piling up.
const KNOWN_TEXTS_LIMIT = 5000;
const knownTexts = new Map<string, KnownText>();
instance.on('languageChanged', () => knownTexts.clear());

const VALUE_MARKS = /\{\{|\$t\(/;
const ZERO_SUFFIX = '_zero';

const hasPluralVariants = (key: string): boolean => {
  const suffixes = instance.services.pluralResolver?.getSuffixes(instance.language) ?? [];
  return [...suffixes, ZERO_SUFFIX].some((suffix) => instance.exists(`${key}${suffix}`));
};

const lookUp = (key: string): KnownText => {
  if (!instance.exists(key)) return { text: key, takesValues: false };
  const raw: unknown = instance.t(key, { skipInterpolation: true });
  const text: unknown = instance.t(key);
  const known = { text: typeof text === 'string' ? text : key };
  if (typeof raw !== 'string') return { ...known, takesValues: true };
  const marked = VALUE_MARKS.test(raw);
  const plural = hasPluralVariants(key);
  return {
    ...known,
    takesValues: marked || plural,
    pieces: marked && !plural ? textPieces(raw, formatters) : undefined,
  };
};

const knownText = (key: string): KnownText => {
  let known = knownTexts.get(key);
  if (!known) {
    if (knownTexts.size >= KNOWN_TEXTS_LIMIT) knownTexts.clear();
    known = lookUp(key);
    knownTexts.set(key, known);
  }
  return known;
};

/**
 * The text of a translation key; a text that is no key comes back unchanged, an empty or
 * absent key gives "". Before the table is loaded every key comes back as itself.
 */
export const _t = (key?: string | null, values?: TranslationValues): string => {
  if (key == null || key === '') return '';
  if (!instance.isInitialized) return key;
  // Backend names pass through here too: only keys of the table are interpolated.
  const known = knownText(key);
  if (!values || !known.takesValues) return known.text;
  if (known.pieces && values.interpolation === undefined)
    return fillPieces(known.pieces, values, (nested) => _t(nested, values));
  // Values travel under `replace` so that a value name can never be taken for a library
  // option (`context`, `lng`, …); `count` also picks the plural variant.
  const options = {
    replace: values,
    count: toCount(values.count),
    interpolation: values.interpolation,
  };
  const result: unknown = instance.t(key, options as Record<string, unknown>);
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
