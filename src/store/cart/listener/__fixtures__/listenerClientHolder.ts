import type { ApiClientLike } from '@/api/client/types';

/** The client that the add-to-cart flow's requests reach in tests; each setup sets it. */
export const listenerClient: { current?: ApiClientLike } = {};
