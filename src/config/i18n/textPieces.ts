/** A formatter of the table's placeholders: "{{ amount, currency }}" calls `currency(amount)`. */
export type TextFormatter = (value: unknown) => string;

/**
 * A text split into its literal parts, the values it takes (each with its formatter) and the
 * keys it nests ("$t(KEY)").
 */
export type TextPiece = string | { name: string; format?: TextFormatter } | { nested: string };

// "{{ name }}", "{{- name }}" or "{{ name, format }}", as the library reads them; or "$t(KEY)".
const MARK = /\{\{-?(.+?)\}\}|\$t\((\w+)\)/g;
const NAME = /^\w+$/;
const NESTED = /\$t\(/g;

/**
 * The pieces of a text whose values only fill placeholders with a plain name and at most one
 * known formatter, and whose nested keys take no options; undefined for any other text.
 */
export const textPieces = (
  text: string,
  formatters: Readonly<Record<string, TextFormatter>>,
): TextPiece[] | undefined => {
  const pieces: TextPiece[] = [];
  let from = 0;
  let nested = 0;
  for (const match of text.matchAll(MARK)) {
    if (match[2] !== undefined) {
      pieces.push(text.slice(from, match.index), { nested: match[2] });
      from = match.index + match[0].length;
      nested += 1;
      continue;
    }
    const [name = '', format, ...more] = (match[1] ?? '').split(',').map((part) => part.trim());
    if (!NAME.test(name) || more.length > 0) return undefined;
    const formatter = format === undefined ? undefined : formatters[format.toLowerCase()];
    if (format !== undefined && !formatter) return undefined;
    pieces.push(text.slice(from, match.index), formatter ? { name, format: formatter } : { name });
    from = match.index + match[0].length;
  }
  // A nested key with options is left to the library.
  if ((text.match(NESTED)?.length ?? 0) !== nested) return undefined;
  pieces.push(text.slice(from));
  return pieces.filter((piece) => piece !== '');
};

const valueText = (value: unknown): string => (value == null ? '' : String(value));

/**
 * The text with the values put in, a missing value giving "" as the library is set up to; a
 * nested key's text comes from `nestedText` with the same values.
 */
export const fillPieces = (
  pieces: readonly TextPiece[],
  values: Record<string, unknown>,
  nestedText: (key: string) => string,
) => {
  let text = '';
  for (const piece of pieces) {
    if (typeof piece === 'string') {
      text += piece;
      continue;
    }
    if ('nested' in piece) {
      text += nestedText(piece.nested);
      continue;
    }
    const value = Object.hasOwn(values, piece.name) ? values[piece.name] : undefined;
    if (value == null || !piece.format) {
      text += valueText(value);
      continue;
    }
    try {
      text += valueText(piece.format(value));
    } catch {
      text += valueText(value);
    }
  }
  return text;
};
