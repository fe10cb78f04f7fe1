// Test helper: the promise-form request service in front of a fake native client, so a test
// reaches the wire through the real mappers. Every call carries the token "t".
import { createBackendServicePromise, type PromiseApiService } from '@/api/backendService';
import type { ApiClientLike } from '@/api/client/types';

export const promiseServiceOver = (client: ApiClientLike): PromiseApiService =>
  createBackendServicePromise(() => 't', client).createApiService({});
