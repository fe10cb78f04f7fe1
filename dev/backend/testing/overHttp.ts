// Test helper: the app's own request service and client, sent over real HTTP to a running
// stand-in. Jest's `fetch` is the app's native stand-in, so the client is given one over node's
// http module: everything above it (parameters, headers, reading answers and failures) is the app's.
import { request } from 'node:http';

import { createBackendServicePromise, type PromiseApiService } from '@/api/backendService';
import { createApiClient } from '@/api/client/ApiClient';

const httpFetch = (url: string | URL | Request, init: RequestInit = {}): Promise<Response> =>
  new Promise((done, fail) => {
    const req = request(
      String(url),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', fail);
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          done({
            ok: status >= 200 && status < 300,
            status,
            text: () => Promise.resolve(text),
          } as Response);
        });
      },
    );
    req.on('error', fail);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });

/** API services of the app, each bound to a token ("" for none), against the stand-in on `port`. */
export const appOverHttp = (port: number): ((token?: string) => PromiseApiService) => {
  const client = createApiClient({
    settings: {
      baseUrl: `http://127.0.0.1:${port}`,
      apiKey: '',
      xAuthKey: '',
      xAuthToken: '',
      apiKeyHeader: 'x-api-key',
      xAuthKeyHeader: 'x-auth-key',
      xAuthTokenHeader: 'x-auth-token',
      timeoutMs: 5_000,
      fingerprints: [],
    },
    fetch: httpFetch as typeof fetch,
  });
  return (token = '') => createBackendServicePromise(() => token, client).createApiService({});
};
