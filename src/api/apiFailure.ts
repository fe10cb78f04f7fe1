import { FALLBACK_API_ERROR_CODE } from '@/utils';

import { codeText } from './client/codeText';
import { NOT_FOUND_ERROR_CODES } from './errorCodes';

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

const NOT_FOUND_CODES: readonly string[] = Object.values(NOT_FOUND_ERROR_CODES);

/**
 * Whether the gateway answered that there is no such record for the caller. Any other failure
 * (a refused token, a limit, a refused request, a server failure, no answer at all) says
 * nothing of the record: the load failed and may be asked again.
 */
export const isNotFoundFailure = (error: unknown): boolean =>
  NOT_FOUND_CODES.includes(toApiFailure(error).code);
