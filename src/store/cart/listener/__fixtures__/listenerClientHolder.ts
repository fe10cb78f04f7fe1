import type { ApiClientLike } from '@/api/client/types';

/** The client that the add-to-cart flow's requests reach in tests; each setup sets it. */
export const listenerClient: { current?: ApiClientLike } = {};

const client = (): ApiClientLike => {
  if (listenerClient.current === undefined) throw new Error('No listener client is set');
  return listenerClient.current;
};

/** The stand-in for `@/api/client/ApiClient`: every call goes to `listenerClient`. */
export const listenerApiClientModule = () => ({
  ApiClient: {
    get: (token: string, endpoint: string, params: Record<string, string>) =>
      client().get(token, endpoint, params),
    post: (token: string, endpoint: string, params: Record<string, string>) =>
      client().post(token, endpoint, params),
    _reinitForInternalUseOnly: () => undefined,
  },
  createApiClient: () => undefined,
});
