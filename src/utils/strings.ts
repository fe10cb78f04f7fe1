import { _t } from '@/config/i18n';

/** "ShoppingLists" and "shopping lists" both give "SHOPPING_LISTS". */
export const toUpperSnakeCase = (text: string): string =>
  text
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    // A capital before a capitalised word ends an acronym; a lookahead keeps this linear.
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1_')
    .replace(/[^A-Za-z\d]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toUpperCase();

/**
 * The title of a route: the text of "NAVIGATION_TITLE_" and the route name in upper snake case,
 * with the route's values filled in. A route the table has no title for gets none: its header is
 * hidden or its screen titles it, and until then no key may show.
 */
export const internationalizedName = (
  routeName: string,
  values?: Record<string, unknown>,
): string => {
  const key = `NAVIGATION_TITLE_${toUpperSnakeCase(routeName)}`;
  const title = _t(key, values);
  return title === key ? '' : title;
};

/** The non-empty texts joined with the separator; "" when none is left. */
export const joinStringsWith = (texts: readonly unknown[], separator: string): string =>
  texts.filter((text): text is string => typeof text === 'string' && text !== '').join(separator);

export const removeNonDigits = (text: string): string => text.replace(/\D/g, '');

export const capitalize = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** Keeps the last word on the line of the word before it (non-breaking blank). */
export const preventOrphan = (text: string): string => text.replace(/ (\S+)\s*$/, '\u00A0$1');

/** Each line break, with the blanks around it, becomes one blank; the ends are trimmed. */
export const convertStringMultilineToOneLine = (text: string): string =>
  text
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(' ');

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

// The host part ends at the first "/", "?" or "#", so the pattern has one way to match.
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/([^\s/?#]+)(?:[/?#]\S*)?$/i;

/**
 * An absolute web address (a signed image address may hold a second one in its path): its host
 * part does not start with a dot and holds one before its last character.
 */
export const validURL = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  const host = ABSOLUTE_WEB_ADDRESS.exec(value)?.[1];
  return host !== undefined && !host.startsWith('.') && host.slice(1, -1).includes('.');
};
