import { isStoredTranslationKey } from '@/config/i18n/preparedTranslation';
import { isRecord } from '@/utils/isRecord';

import { type ParamKind, type ParamKinds, routePathOf, SEARCH_QUERY_NAMES } from './routeAddresses';

type Params = Record<string, unknown>;

// Lists go in one query entry, comma-separated: the ids they hold never contain a comma.
const LIST_SEPARATOR = ',';

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;

const isTextKey = (value: unknown): value is string =>
  typeof value === 'string' && isStoredTranslationKey(value);

const writeValue = (kind: ParamKind, value: unknown): string | undefined => {
  switch (kind) {
    case 'number':
      return isId(value) ? String(value) : undefined;
    case 'string':
      return typeof value === 'string' && value !== '' ? value : undefined;
    case 'textKey':
      return isTextKey(value) ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? String(value) : undefined;
    case 'numbers':
    case 'strings': {
      if (!Array.isArray(value) || value.length === 0) return undefined;
      const items = value.map((item) => (typeof item === 'number' ? String(item) : item));
      return items.every((item) => typeof item === 'string' && item !== '')
        ? items.join(LIST_SEPARATOR)
        : undefined;
    }
  }
};

// Digits only: `Number` would also take "0x10", "1e3", "1.5" and " 7".
const readNumber = (text: string): number | undefined => {
  const value = /^[1-9][0-9]*$/.test(text) ? Number(text) : NaN;
  return isId(value) ? value : undefined;
};

// Control characters (`?q=%00`) mean nothing in any text an address carries.
const CONTROL_CHARACTERS = /\p{Cc}/gu;

const readValue = (kind: ParamKind, raw: unknown): unknown => {
  // A key given twice in a query reads as a list: the first value counts.
  const first: unknown = Array.isArray(raw) ? raw[0] : raw;
  if (typeof first !== 'string') return undefined;
  const text = first.replace(CONTROL_CHARACTERS, '');
  if (text === '') return undefined;
  switch (kind) {
    case 'number':
      return readNumber(text);
    case 'string':
      return text;
    case 'textKey':
      return isTextKey(text) ? text : undefined;
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'numbers': {
      const numbers = text.split(LIST_SEPARATOR).map(readNumber);
      return numbers.every((item) => item !== undefined) ? numbers : undefined;
    }
    case 'strings': {
      const items = text.split(LIST_SEPARATOR).filter((item) => item !== '');
      return items.length > 0 ? items : undefined;
    }
  }
};

const writeAll = (kinds: ParamKinds, params: Params, target: Record<string, string>) => {
  for (const [key, kind] of Object.entries(kinds)) {
    const text = writeValue(kind, params[key]);
    if (text !== undefined) target[key] = text;
  }
};

const readAll = (kinds: ParamKinds, raw: Params, target: Params) => {
  for (const [key, kind] of Object.entries(kinds)) {
    const value = readValue(kind, raw[key]);
    if (value !== undefined) target[key] = value;
  }
};

/**
 * The route's parameters as the address writes them: only those its address carries, each as
 * text; nothing when there are none.
 */
export const writeRouteParams = (
  name: string,
  params: unknown,
): Record<string, string> | undefined => {
  const address = routePathOf(name);
  if (!address || !isRecord(params)) return undefined;
  const written: Record<string, string> = {};
  writeAll(address.params ?? {}, params, written);
  if (address.hasSearchParams && isRecord(params.searchParams)) {
    const search = params.searchParams;
    for (const [queryName, { key, kind }] of Object.entries(SEARCH_QUERY_NAMES)) {
      const text = writeValue(kind, search[key]);
      if (text !== undefined) written[queryName] = text;
    }
  }
  return Object.keys(written).length > 0 ? written : undefined;
};

const pathParamsOf = (path: string): string[] =>
  path
    .split('/')
    .flatMap((segment) =>
      segment.startsWith(':') ? [segment.slice(1, segment.endsWith('?') ? -1 : undefined)] : [],
    );

/**
 * Whether the address names its screen with a path parameter that does not read as its kind
 * (`/product/abc`, `/stores/-1`): such an address is no screen's, as an unknown one.
 */
export const refusesRouteParams = (name: string, raw: unknown): boolean => {
  const address = routePathOf(name);
  if (!address || !isRecord(raw)) return false;
  const kinds = address.params ?? {};
  return pathParamsOf(address.path).some(
    (key) => raw[key] !== undefined && readValue(kinds[key] ?? 'string', raw[key]) === undefined,
  );
};

/**
 * The route's parameters read back from an address; a query parameter that does not read as
 * its kind is left out.
 */
export const readRouteParams = (name: string, raw: unknown): Params | undefined => {
  const address = routePathOf(name);
  if (!address || !isRecord(raw)) return undefined;
  const params: Params = {};
  readAll(address.params ?? {}, raw, params);
  if (address.hasSearchParams) {
    const search: Params = {};
    for (const [queryName, { key, kind }] of Object.entries(SEARCH_QUERY_NAMES)) {
      const value = readValue(kind, raw[queryName]);
      if (value !== undefined) search[key] = value;
    }
    if (Object.keys(search).length > 0) params.searchParams = search;
  }
  return Object.keys(params).length > 0 ? params : undefined;
};
