import { codeText } from './codeText';
import { type ApiClientFailure, CLIENT_ERROR_CODES } from './types';

const HEADERS_TOO_LARGE_STATUS = 431;

const statusMessage = (status: number): string => `HTTP ${status}`;

/**
 * The failure of a non-2xx answer: the backend's own `code` and `message` when the body has
 * them, else "-26" with the status in the message. The bare status is never a code: it would
 * collide with backend codes such as "405".
 */
export const backendFailureFrom = (status: number, body: unknown): ApiClientFailure => {
  const record =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  const code = codeText(record?.code);
  if (code !== undefined) {
    const message = typeof record?.message === 'string' ? record.message : statusMessage(status);
    return { code, message };
  }
  return { code: CLIENT_ERROR_CODES.HTTP_STATUS, message: statusMessage(status) };
};

/**
 * Whether the gateway refused a request for the size of what it carries in its address and
 * headers: a long search's words as much as a long token.
 */
export const isHeadersTooLarge = (failure: { code?: unknown; message?: unknown }): boolean =>
  failure.code === CLIENT_ERROR_CODES.HTTP_STATUS &&
  failure.message === statusMessage(HEADERS_TOO_LARGE_STATUS);
