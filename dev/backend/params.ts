// Request values as the gateway reads them: whole ids, counts, days and comma-joined lists. A
// value a parameter cannot take is refused with the gateway's parameter failure.
import { type Answer, fail, type Params } from './answers';
import { centsOf } from './world/wireValues';

/** A whole positive id as sent ("5109", never "5109.0", " 5109" or "0x13F5"); else none. */
export const idOf = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * The entries of a comma-joined value, trimmed; an empty value lists none. Empty entries are
 * dropped, unless `byPosition` keeps them, where each entry pairs with the same place of another
 * list (an option's value id with its option id).
 */
export const listOf = (value: string | undefined, { byPosition = false } = {}): string[] => {
  if (value === undefined || value === '') return [];
  const entries = value.split(',').map((entry) => entry.trim());
  return byPosition ? entries : entries.filter((entry) => entry !== '');
};

/** A request value that is not what its parameter takes; answered as the gateway's failure. */
export class BadParameter extends Error {
  constructor(readonly parameter: string) {
    super(`Invalid value of ${parameter}`);
  }
}

/** The gateway's failure of a parameter whose value it cannot take. */
export const badParameter = (parameter: string): Answer =>
  fail(400, '400', `Invalid value of ${parameter}`);

/** The whole positive id a parameter holds; anything else is refused. */
export const idParam = (params: Params, name: string): number => {
  const id = idOf(params[name]);
  if (id === undefined) throw new BadParameter(name);
  return id;
};

/** As `idParam`, for a parameter that may be left out. */
export const optionalIdParam = (params: Params, name: string): number | undefined =>
  params[name] === undefined ? undefined : idParam(params, name);

/** The ids of a comma-joined parameter, each a whole positive id; an empty entry is none. */
export const idsParam = (params: Params, name: string): number[] =>
  (params[name] ? params[name].split(',') : []).map((entry) => {
    const id = idOf(entry);
    if (id === undefined) throw new BadParameter(name);
    return id;
  });

/** A page, page size or limit: a whole number from 1; `fallback` when left out. */
export const countParam = (params: Params, name: string, fallback: number): number =>
  params[name] === undefined ? fallback : idParam(params, name);

/** An amount as sent, in cents: digits with at most two decimals ("5", "3.5", "12.50"); else none. */
export const amountCentsOf = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d+(\.\d{1,2})?$/.test(value) ? centsOf(value) : undefined;

/** A "YYYY-MM-DD" day that the calendar has. */
export const dayParam = (params: Params, name: string): string => {
  const day = params[name] ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const date = match && new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
  if (!match || !date || date.toISOString().slice(0, 10) !== day) throw new BadParameter(name);
  return day;
};
