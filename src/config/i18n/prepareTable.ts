import type { TranslationTable } from '@/config/translations/types';

const PLURAL = '_plural';

/** Formatter names the stored marks are rewritten to (the library lower-cases names). */
export const currencyFormatterName = (useCents: boolean, strip: boolean): string =>
  ['currency', useCents ? 'cents' : '', strip ? 'strip' : ''].filter(Boolean).join('_');

export const dateFormatterName = (pattern: string): string => `date_${pattern.toLowerCase()}`;

const isOn = (options: string, name: string): boolean =>
  options
    .split(/[,;]/)
    .map((pair) => pair.split(':').map((part) => part.trim()))
    .some(([key, value]) => key === name && value === 'true');

// The stored marks carry their options inside parentheses, "currency(useCents:true, …)" with
// "," or ";", "date(format: NAME)". The library would merge the caller's values into those
// options, so each mark becomes a formatter of its own that takes no options at all.
const rewriteFormats = (text: string): string =>
  text
    .replace(/currency\s*\(([^)]*)\)/g, (_m, options: string) =>
      currencyFormatterName(isOn(options, 'useCents'), isOn(options, 'stripInsignificantZeros')),
    )
    .replace(/date\s*\(\s*format\s*:\s*(\w+)\s*\)/g, (_m, pattern: string) =>
      dateFormatterName(pattern),
    );

/**
 * Turns the stored table into the library's form: KEY_plural becomes KEY_other and KEY also
 * answers as KEY_one, so the library's plural rules pick them; KEY_zero keeps its name (the
 * library looks it up for a count of 0). The stored key names stay readable as written.
 */
export const prepareTable = (table: TranslationTable): Record<string, string | string[]> => {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'string' ? rewriteFormats(value) : [...value];
  }
  for (const key of Object.keys(table)) {
    if (!key.endsWith(PLURAL)) continue;
    const base = key.slice(0, -PLURAL.length);
    out[`${base}_other`] = out[key];
    if (base in out) out[`${base}_one`] = out[base];
  }
  return out;
};
