/**
 * Describes a language as data: `TranslationResources` maps a key to a `TranslationLanguage`,
 * which joins a text table with the `LocaleFormats` for money, addresses, distances, phones and
 * cards. These are types alone, so nothing here checks a value at run time.
 */
export interface CurrencyFormat {
  separator: string;
  delimiter: string;
  unit: string;
  centsUnit: string;
  precision: number;
  stripInsignificantZeros: boolean;
  format: string;
  centsFormat: string;
}

/**
 * `validateRegex` is the source text of a regular expression and must be compiled with `new
 * RegExp` before use.
 */
export interface InputPattern {
  mask: string;
  validateRegex: string;
}

export interface LocaleFormats {
  locale: string;
  currency: CurrencyFormat;
  address: {
    administrativeAreaLevel1: Readonly<Record<string, string>>;
    zipCode: { type: string; pattern: InputPattern };
  };
  distance: { mapUnit: string; label: string };
  phone: {
    pattern: InputPattern & { formattedRegex: string };
    types: { Mobile: string; Home: string; Work: string };
  };
  card: { pattern: { creditcard: string; cvv: string; ebt: string } };
}

/** One text per key; a list key is read one element at a time ("DAY_OF_WEEK.0"). */
export type TranslationTable = Readonly<Record<string, string | readonly string[]>>;

export interface TranslationLanguage {
  languageCode: string;
  translation: TranslationTable;
  formats: LocaleFormats;
  apiLang: string;
}

export type TranslationResources = Readonly<Record<string, TranslationLanguage>>;
