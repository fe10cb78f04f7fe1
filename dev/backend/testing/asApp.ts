// Test helper: sends one of the app's own endpoint operations to the stand-in as the app sends
// it (its request mappers, the language, every value as text), so a test sees the raw answer
// to exactly what the app puts on the wire.
import { createBackendServicePromise } from '@/api/backendService';
import { backendFailureFrom } from '@/api/client/backendFailure';
import type { ApiClientLike, WireParams } from '@/api/client/types';
import type { RequestFn } from '@/api/endpoints/types';

import type { Answer, Params } from '../answers';
import { answer, answerRequest } from '../routes';

/** Sends the operation through the app's request service to `answerWith`, and gives its answer. */
const sentAsApp = <A extends Answer | Promise<Answer>>(
  request: RequestFn,
  token: string,
  answerWith: (method: string, endpoint: string, params: Params, token: string) => A,
): A => {
  let sent: A | undefined;
  const send = (method: string) => (authToken: string, endpoint: string, params: WireParams) => {
    const answered = answerWith(method, endpoint, { ...params }, authToken);
    sent = answered;
    return Promise.resolve(answered).then(({ body }) => body);
  };
  const client: ApiClientLike = {
    get: send('GET'),
    post: send('POST'),
    _reinitForInternalUseOnly: () => undefined,
  };
  const result = request(createBackendServicePromise(() => token, client).createApiService({}));
  // The request leaves at once; how the app would read the answer is the caller's to check.
  if (result instanceof Promise) result.catch(() => undefined);
  if (sent === undefined) throw new Error('The operation made no call');
  return sent;
};

/** The stand-in's answer to the operation, sent with this token ("" for none). */
export const asApp = (request: RequestFn, token = ''): Answer => sentAsApp(request, token, answer);

/** The same for an operation whose route answers later, such as signing up. */
export const asAppLater = (request: RequestFn, token = ''): Promise<Answer> =>
  sentAsApp(request, token, answerRequest);

/**
 * A client that sends every call to the stand-in and fails a non-2xx answer as the app's own
 * client does; `passes` keeps a call from the stand-in (it then answers an empty record).
 */
export const standInClient = (passes: (key: string) => boolean = () => true): ApiClientLike => {
  const send = (method: string) => (authToken: string, endpoint: string, params: WireParams) => {
    if (!passes(`${method} ${endpoint}`)) return Promise.resolve({});
    return answerRequest(method, endpoint, { ...params }, authToken).then(({ status, body }) =>
      status >= 200 && status < 300 ? body : Promise.reject(backendFailureFrom(status, body)),
    );
  };
  return { get: send('GET'), post: send('POST'), _reinitForInternalUseOnly: () => undefined };
};
