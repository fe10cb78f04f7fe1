import { CLIENT_ERROR_CODES } from './types';

const OFFLINE_KEY = 'GENERIC_ERROR_NETWORK_FAILURE';
const NO_SERVER_KEY = 'INIT_FAILED';

// The client's own failure texts are for developers; a shopper reads these instead.
const KEYS: Readonly<Record<string, string>> = {
  [CLIENT_ERROR_CODES.TIMEOUT]: OFFLINE_KEY,
  [CLIENT_ERROR_CODES.NETWORK]: OFFLINE_KEY,
  [CLIENT_ERROR_CODES.NOT_JSON]: NO_SERVER_KEY,
  [CLIENT_ERROR_CODES.HTTP_STATUS]: NO_SERVER_KEY,
  [CLIENT_ERROR_CODES.NOT_CONFIGURED]: NO_SERVER_KEY,
};

/**
 * The translation key that tells a shopper of a failure the client raised itself (no answer, or
 * none it could read), or undefined for a code the backend gave.
 */
export const clientFailureMessageKey = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(KEYS, code) ? KEYS[code] : undefined;

/** Whether the backend never gave a verdict: the failure says nothing about what was sent. */
export const isClientFailure = (code: unknown): boolean =>
  clientFailureMessageKey(code) !== undefined;

/** Whether the request had no answer at all: the network failed or no answer came in time. */
export const isUnansweredFailure = (code: unknown): boolean =>
  clientFailureMessageKey(code) === OFFLINE_KEY;
