import type { TranslationTable } from '@/config/translations/types';

const PLURAL = '_plural';

// The stored table writes options as "currency(a:true, b:true)" or "(a:true; b:true)"; the library
// reads only ";" between options, so commas inside the parentheses are rewritten.
const normaliseFormatOptions = (text: string): string =>
  text.replace(
    /currency\(([^)]*)\)/g,
    (_m, opts: string) => `currency(${opts.replace(/,/g, ';')})`,
  );

/**
 * Turns the stored table into the library's form: KEY_plural becomes KEY_other and KEY also
 * answers as KEY_one, so the library's plural rules pick them; KEY_zero keeps its name (the
 * library looks it up for a count of 0). The stored key names stay readable as written.
 */
export const prepareTable = (table: TranslationTable): Record<string, string | string[]> => {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'string' ? normaliseFormatOptions(value) : [...value];
  }
  for (const key of Object.keys(table)) {
    if (!key.endsWith(PLURAL)) continue;
    const base = key.slice(0, -PLURAL.length);
    out[`${base}_other`] = out[key];
    if (base in out) out[`${base}_one`] = out[base];
  }
  return out;
};
