import { type ParamKind, type ParamKinds, routePathOf, SEARCH_QUERY_NAMES } from './routeAddresses';

type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Lists go in one query entry, comma-separated: the ids they hold never contain a comma.
const LIST_SEPARATOR = ',';

const writeValue = (kind: ParamKind, value: unknown): string | undefined => {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
    case 'string':
      return typeof value === 'string' && value !== '' ? value : undefined;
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

const readNumber = (text: string): number | undefined => {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const readValue = (kind: ParamKind, raw: unknown): unknown => {
  // A key given twice in a query reads as a list: the first value counts.
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || text === '') return undefined;
  switch (kind) {
    case 'number':
      return readNumber(text);
    case 'string':
      return text;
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

/** The route's parameters read back from an address; what does not read as its kind is left out. */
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
