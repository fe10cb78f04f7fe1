import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { EMPTY, ignoreElements, tap } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import type { ApiClientLike, FakeApiCall, WireParams } from '@/api/client';
import { wireItem, wireOrder } from '@/api/transformers/order/fixtures';
import type { WireOrder } from '@/api/transformers/order/wire';
import { configService } from '@/config';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';

import { createWLStore, type WLStoreOptions } from '../../../createWLStore';
import { AuthSelector } from '../../../FeatureSelectors';
import { protectEpic } from '../../../rootEpic';
import type { ConfigService, RootState, StreamBackendService, WLEpic } from '../../../types';
import cartEpics from '../cartEpics';

type Answer = { resolve: unknown } | { reject: unknown };
type Responder = (call: FakeApiCall) => Answer | 'wait';

interface WaitingCall {
  call: FakeApiCall;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * A backend client whose answers the test gives per "METHOD path"; a responder may hold a
 * call back ('wait') until the test releases it, so answers can arrive in any order.
 */
export const createCartTestClient = () => {
  const calls: FakeApiCall[] = [];
  const responders = new Map<string, Responder>();
  const waiting: WaitingCall[] = [];
  const send = (call: FakeApiCall): Promise<unknown> => {
    calls.push(call);
    const answer = responders.get(`${call.method} ${call.endpoint}`)?.(call) ?? { resolve: {} };
    if (answer === 'wait') {
      return new Promise((resolve, reject) => waiting.push({ call, resolve, reject }));
    }
    return 'reject' in answer ? Promise.reject(answer.reject) : Promise.resolve(answer.resolve);
  };
  const client: ApiClientLike = {
    get: (authToken, endpoint, params: WireParams) =>
      send({ method: 'GET', authToken, endpoint, params: { ...params } }),
    post: (authToken, endpoint, params: WireParams) =>
      send({ method: 'POST', authToken, endpoint, params: { ...params } }),
    _reinitForInternalUseOnly: () => undefined,
  };
  return {
    client,
    calls,
    waiting,
    on(key: string, responder: Responder) {
      responders.set(key, responder);
      return this;
    },
    /** "METHOD path" of every call so far. */
    keys: () => calls.map((call) => `${call.method} ${call.endpoint}`),
    callsTo: (key: string) => calls.filter((call) => `${call.method} ${call.endpoint}` === key),
    /** Settles the first held call the test picks. */
    release(pick: (call: FakeApiCall) => boolean, answer: Answer) {
      const index = waiting.findIndex((entry) => pick(entry.call));
      if (index < 0) throw new Error('No such call is waiting');
      const [entry] = waiting.splice(index, 1);
      if ('reject' in answer) entry.reject(answer.reject);
      else entry.resolve(answer.resolve);
    },
  };
};

export type CartTestClient = ReturnType<typeof createCartTestClient>;

/** The stream backend over a test client; `refuse` picks calls that go unanswered, as while invalidated. */
export const cartTestBackend = (
  client: ApiClientLike,
  refuse: (endpoint: string, params: unknown) => boolean = () => false,
): StreamBackendService => {
  const inner = createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );
  return {
    createApiService(state) {
      const api = inner.createApiService(state);
      return {
        get: (endpoint, params) => (refuse(endpoint, params) ? EMPTY : api.get(endpoint, params)),
        post: (endpoint, params) => (refuse(endpoint, params) ? EMPTY : api.post(endpoint, params)),
      };
    },
  };
};

export interface CartStoreOptions {
  refuse?: (endpoint: string, params: unknown) => boolean;
  config?: ConfigService;
  epics?: readonly WLEpic[];
  listeners?: WLStoreOptions['listeners'];
}

/** A real store running the cart epics over the test client; `dispatched` logs what epics see. */
export const createCartStore = (
  test: CartTestClient = createCartTestClient(),
  { refuse, config = configService, epics = cartEpics, listeners = [] }: CartStoreOptions = {},
) => {
  const dispatched: Action[] = [];
  const logEpic: WLEpic = (action$) =>
    action$.pipe(
      tap((action) => dispatched.push(action)),
      ignoreElements(),
    );
  const store = createWLStore(config, undefined, cartTestBackend(test.client, refuse), {
    analytics: createFakeAnalyticsService(),
    rootEpic: combineEpics(logEpic, ...epics.map(protectEpic)),
    listeners,
  });
  const types = (): string[] => dispatched.map((action) => action.type);
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, test, dispatched, types, ofType };
};

/** Lets promise answers and the actions they cause run through. */
export const settleAll = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** Lets long chains of awaited requests run through, as the add-to-cart flow makes them. */
export const settleChains = async (rounds = 5): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The body "order/getinfo" answers for an order with the given lines. */
export const orderBody = (id: number, overrides: Partial<WireOrder> = {}): WireOrder =>
  wireOrder({ order_id: id, order_number: `N${id}`, ...overrides });

export const lineBody = wireItem;

/** The "order/getactiveorders" body for these order ids. */
export const summariesBody = (ids: readonly number[]) => ({
  orders: ids.map((id) => ({ order_id: id, location_id: 7, attributes: [], totalItems: 1 })),
});

/** An answer per order id, read from the call's `order_id`. */
export const byOrderId =
  (answer: (orderId: number) => Answer | 'wait'): Responder =>
  (call) =>
    answer(Number(call.params.order_id));
