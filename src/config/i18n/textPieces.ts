/** A formatter of the table's placeholders: "{{ amount, currency }}" calls `currency(amount)`. */
export type TextFormatter = (value: unknown) => string;

/** A text split into its literal parts and the values it takes, each with its formatter. */
export type TextPiece = string | { name: string; format?: TextFormatter };

// "{{ name }}", "{{- name }}" or "{{ name, format }}", as the library reads them.
const PLACEHOLDER = /\{\{-?(.+?)\}\}/g;
const NAME = /^\w+$/;

/**
 * The pieces of a text whose values only fill placeholders with a plain name and at most one
 * known formatter; undefined for any other text (nested keys, formats with options, deep names).
 */
export const textPieces = (
  text: string,
  formatters: Readonly<Record<string, TextFormatter>>,
): TextPiece[] | undefined => {
  if (text.includes('$t(')) return undefined;
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const [name = '', format, ...more] = (match[1] ?? '').split(',').map((part) => part.trim());
    if (!NAME.test(name) || more.length > 0) return undefined;
    const formatter = format === undefined ? undefined : formatters[format.toLowerCase()];
    if (format !== undefined && !formatter) return undefined;
    pieces.push(text.slice(from, match.index), formatter ? { name, format: formatter } : { name });
    from = match.index + match[0].length;
  }
  pieces.push(text.slice(from));
  return pieces.filter((piece) => piece !== '');
};

const valueText = (value: unknown): string => (value == null ? '' : String(value));

/** The text with the values put in: a missing value gives "", as the library is set up to. */
export const fillPieces = (pieces: readonly TextPiece[], values: Record<string, unknown>) => {
  let text = '';
  for (const piece of pieces) {
    if (typeof piece === 'string') {
      text += piece;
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
