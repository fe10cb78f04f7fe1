import { _t } from '@/config/i18n';

/** "ShoppingLists" and "shopping lists" both give "SHOPPING_LISTS". */
export const toUpperSnakeCase = (text: string): string =>
  text
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[^A-Za-z\d]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toUpperCase();

/**
 * The title of a route: the text of "NAVIGATION_TITLE_" and the route name in upper snake case,
 * with the route's values filled in.
 */
export const internationalizedName = (
  routeName: string,
  values?: Record<string, unknown>,
): string => _t(`NAVIGATION_TITLE_${toUpperSnakeCase(routeName)}`, values);

/** The non-empty texts joined with the separator; "" when none is left. */
export const joinStringsWith = (texts: readonly unknown[], separator: string): string =>
  texts.filter((text): text is string => typeof text === 'string' && text !== '').join(separator);

export const removeNonDigits = (text: string): string => text.replace(/\D/g, '');

export const capitalize = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** Keeps the last word on the line of the word before it (non-breaking blank). */
export const preventOrphan = (text: string): string => text.replace(/ (\S+)\s*$/, '\u00A0$1');

export const convertStringMultilineToOneLine = (text: string): string =>
  text.replace(/\s*[\r\n]+\s*/g, ' ').trim();

// Characters the product search refuses: controls and markup or query syntax.
const INVALID_SEARCH_CHARACTERS = /[\p{Cc}\p{Cf}<>{}[\]\\^`|~]/gu;

const asText = (text: unknown): string => (typeof text === 'string' ? text : '');

export const removeInvalidInputCharacter = (text: string | null | undefined): string =>
  asText(text).replace(INVALID_SEARCH_CHARACTERS, '');

/** Typographic quotes, dashes and full-width forms become the plain characters the search knows. */
export const normalizeInputCharacter = (text: string | null | undefined): string =>
  asText(text)
    .normalize('NFKC')
    .replace(/[\u2018\u2019\u201A\u2032]/g, "'")
    .replace(/[\u201C\u201D\u201E\u2033]/g, '"')
    .replace(/[\u2010-\u2015]/g, '-')
    .replace(/\u2026/g, '...');

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^\s/?#.][^\s/?#]*\.[^\s/?#]+(:\d+)?([/?#]\S*)?$/i;

/** An absolute web address (a signed image address may hold a second one in its path). */
export const validURL = (value: unknown): boolean =>
  typeof value === 'string' && ABSOLUTE_WEB_ADDRESS.test(value);
