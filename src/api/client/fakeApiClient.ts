import type { ApiClientLike, WireParams } from './types';

export interface FakeApiCall {
  method: 'GET' | 'POST';
  authToken: string;
  endpoint: string;
  params: WireParams;
}

/** One scripted answer: resolve with a body, reject with a failure, or never settle. */
export type FakeAnswer = { resolve: unknown } | { reject: unknown } | { hang: true };

export interface FakeApiClient extends ApiClientLike {
  /** Every call in order. */
  readonly calls: FakeApiCall[];
  /** Every `_reinitForInternalUseOnly` call's arguments. */
  readonly reinits: unknown[][];
  /**
   * Queues answers for "GET path" / "POST path", or for "*" (any call). Queued answers are
   * used once each; the last one of a key keeps answering once the queue is down to it.
   */
  script(key: string, ...answers: FakeAnswer[]): FakeApiClient;
  /** The calls to one key ("GET guest/login"). */
  callsTo(key: string): FakeApiCall[];
}

/** A client for tests: records each call and answers from a script ({} by default). */
export const createFakeApiClient = (defaultAnswer: FakeAnswer = { resolve: {} }): FakeApiClient => {
  const calls: FakeApiCall[] = [];
  const reinits: unknown[][] = [];
  const queues = new Map<string, FakeAnswer[]>();

  const take = (key: string): FakeAnswer | undefined => {
    const queue = queues.get(key);
    if (!queue || queue.length === 0) return undefined;
    return queue.length > 1 ? queue.shift() : queue[0];
  };

  const answer = (call: FakeApiCall): Promise<unknown> => {
    calls.push(call);
    const next = take(`${call.method} ${call.endpoint}`) ?? take('*') ?? defaultAnswer;
    if ('hang' in next) return new Promise<never>(() => undefined);
    if ('reject' in next) return Promise.reject(next.reject);
    return Promise.resolve(next.resolve);
  };

  const fake: FakeApiClient = {
    calls,
    reinits,
    get: (authToken, endpoint, params) =>
      answer({ method: 'GET', authToken, endpoint, params: { ...params } }),
    post: (authToken, endpoint, params) =>
      answer({ method: 'POST', authToken, endpoint, params: { ...params } }),
    _reinitForInternalUseOnly: (...args) => {
      reinits.push(args);
    },
    script(key, ...answers) {
      queues.set(key, [...(queues.get(key) ?? []), ...answers]);
      return fake;
    },
    callsTo: (key) => calls.filter((call) => `${call.method} ${call.endpoint}` === key),
  };
  return fake;
};
