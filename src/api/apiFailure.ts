import { FALLBACK_API_ERROR_CODE } from '@/utils';

import { codeText } from './client/codeText';

/** What every failed backend call gives its caller, and nothing else. */
export interface ApiFailure {
  code: string;
  message: string;
}

/** A new {code, message} from any failure; further fields of a native failure are dropped. */
export const toApiFailure = (error: unknown): ApiFailure => {
  const record =
    error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const message =
    typeof record.message === 'string' ? record.message : typeof error === 'string' ? error : '';
  return { code: codeText(record.code) ?? FALLBACK_API_ERROR_CODE, message };
};

export const isApiFailure = (value: unknown): value is ApiFailure =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Record<string, unknown>).code === 'string' &&
  typeof (value as Record<string, unknown>).message === 'string';
