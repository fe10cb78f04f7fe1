import { defaultIfEmpty, defer, type Observable } from 'rxjs';

import type { RequestFn } from '@/api/endpoints/types';

import type { RootState } from '../rootReducer';
import type { StreamBackendService } from '../types';

/** What a held-back request gives: the request service sends nothing while the token is invalidated. */
export const NO_ANSWER = Symbol('no answer');

/** One request over the stream service; a held-back request answers `NO_ANSWER`. */
export const requestOf = <T>(
  operation: RequestFn,
  state: RootState,
  backendService: StreamBackendService,
): Observable<T | typeof NO_ANSWER> =>
  defer(() => operation(backendService.createApiService(state)) as Observable<T>).pipe(
    defaultIfEmpty(NO_ANSWER as T | typeof NO_ANSWER),
  );
