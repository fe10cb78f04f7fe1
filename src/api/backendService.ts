import { defer, EMPTY, type Observable } from 'rxjs';

import { _t } from '@/config/i18n';
import { TAuthTokenStatus } from '@/model';
import { WLEventEmitter } from '@/utils';

import { type ApiFailure, toApiFailure } from './apiFailure';
import { MAX_AUTH_TOKEN_LENGTH } from './authTokenLength';
import { ApiClient } from './client/ApiClient';
import { isHeadersTooLarge } from './client/backendFailure';
import type { ApiClientLike } from './client/types';
import { API_ERROR_CODES, INTERNAL_ERROR_CODES } from './errorCodes';
import { removeEmojiFromParams } from './removeEmojiFromParams';
import type { RequestParams } from './transformers/types';
import { WLTransformer } from './transformers/WLTransformer';
import { addDefaultParameters, deepCopy, stringValuedObject } from './wireParams';

/** The two calls of an API service; `R` is a promise or a stream of the mapped answer. */
export interface ApiService<R> {
  get(endpoint: string, params?: RequestParams): R;
  post(endpoint: string, params?: RequestParams): R;
}

export type PromiseApiService = ApiService<Promise<unknown>>;
export type StreamApiService = ApiService<Observable<unknown>>;

export interface BackendService<S, R> {
  /** An API service bound to this state's token (and token status). */
  createApiService(state: S): ApiService<R>;
}

export type BackendServicePromise<S> = BackendService<S, Promise<unknown>>;
export type BackendServiceStream<S> = BackendService<S, Observable<unknown>>;

type Method = 'get' | 'post';

// These run while the token is invalidated: they are how a new token is obtained.
const TOKEN_EXEMPT_ENDPOINTS: ReadonlySet<string> = new Set([
  'auth/token',
  'guest/login',
  'auth/invalidate',
]);

const emptyBodyFailure = (): ApiFailure => ({
  code: INTERNAL_ERROR_CODES.REQUEST_EMPTY_BODY,
  message: _t('INTERNAL_ERROR_10000'),
});

/**
 * Turns any failure into {code, message}, raising "invalid-token" with the refused token once for
 * code "125", and for a refusal for size that only the token can explain: one past the bound no
 * token of the gateway's reaches can no more be used than an ended one. Any other request the
 * gateway finds too large (a long search) fails alone and leaves the session as it is.
 */
const failWith =
  (authToken: string) =>
  (error: unknown): never => {
    const failure = toApiFailure(error);
    if (
      failure.code === API_ERROR_CODES.INVALID_USER_AUTHENTICATION_TOKEN ||
      (authToken.length > MAX_AUTH_TOKEN_LENGTH && isHeadersTooLarge(failure))
    ) {
      WLEventEmitter.emit('invalid-token', authToken);
    }
    throw failure;
  };

const createCall =
  (client: ApiClientLike, authToken: string, method: Method) =>
  (endpoint: string, params: RequestParams = {}): Promise<unknown> => {
    // Everything up to the send runs now, so a failing request mapper throws from the call.
    const copy = deepCopy(params);
    const { containEmoji, updatedParameters } = removeEmojiFromParams(copy, method === 'post');
    if (method === 'post' && containEmoji && Object.keys(updatedParameters).length === 0) {
      return Promise.reject(emptyBodyFailure());
    }
    const mapped = WLTransformer.transform({
      method,
      endpoint,
      type: 'request',
      data: updatedParameters,
    }) as RequestParams;
    const wire = stringValuedObject(addDefaultParameters(mapped));
    return client[method](authToken, endpoint, wire)
      .then((data) => WLTransformer.transform({ method, endpoint, type: 'response', data }))
      .catch(failWith(authToken));
  };

/** The promise form: calls start at once. Used by the add-to-cart listener. */
export const createBackendServicePromise = <S>(
  getAuthToken: (state: S) => string,
  client: ApiClientLike = ApiClient,
): BackendServicePromise<S> => ({
  createApiService(state) {
    const authToken = getAuthToken(state) ?? '';
    return {
      get: createCall(client, authToken, 'get'),
      post: createCall(client, authToken, 'post'),
    };
  },
});

/**
 * The stream form over the promise form: lazy streams, one request per subscription, and
 * silence (no request, value or failure) while the token is invalidated.
 */
export const createBackendService = <S>(
  getAuthToken: (state: S) => string,
  getAuthTokenStatus: (state: S) => TAuthTokenStatus | string,
  client: ApiClientLike = ApiClient,
): BackendServiceStream<S> => {
  const promiseService = createBackendServicePromise(getAuthToken, client);
  return {
    createApiService(state) {
      const api = promiseService.createApiService(state);
      // Decided at the call, before any subscription; the exemption looks at the path alone.
      const isAuthTokenInvalidated = (endpoint: string): boolean =>
        !TOKEN_EXEMPT_ENDPOINTS.has(endpoint) &&
        getAuthTokenStatus(state) === TAuthTokenStatus.INVALIDATED;
      const stream =
        (method: Method) =>
        (endpoint: string, params?: RequestParams): Observable<unknown> =>
          isAuthTokenInvalidated(endpoint) ? EMPTY : defer(() => api[method](endpoint, params));
      return { get: stream('get'), post: stream('post') };
    },
  };
};
