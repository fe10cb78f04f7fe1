import { getApiLang } from '@/config/i18n';

import type { WireParams } from './client/types';
import type { RequestParams } from './transformers/types';

/** A plain-data copy; the caller's record is never changed by anything downstream. */
export const deepCopy = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, deepCopy(inner)]),
    ) as T;
  }
  return value;
};

/** Sets `lang` to the API language unless the record already carries a non-empty one. */
export const addDefaultParameters = (params: RequestParams): RequestParams => {
  const lang = params.lang;
  if (lang !== undefined && lang !== null && lang !== '') return params;
  const apiLang = getApiLang();
  return apiLang ? { ...params, lang: apiLang } : params;
};

const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
};

/**
 * Every value as text: numbers in shortest form, booleans as "true"/"false", lists joined
 * by ",". Null and absent values are left out rather than sent as "null".
 */
export const stringValuedObject = (params: RequestParams): WireParams =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, valueText(value)]),
  );
