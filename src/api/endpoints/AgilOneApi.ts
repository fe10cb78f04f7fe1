import { map, type Observable } from 'rxjs';

import type { StreamApiService } from '../backendService';
import type { Params } from './types';

export const AgilOneApi = {
  /** A customer-data event; the answer comes back with the parameters that were sent. */
  logEvent:
    (params: Params) =>
    (api: StreamApiService): Observable<Record<string, unknown>> =>
      api.get('event', params).pipe(
        map((response) => ({
          ...(response !== null && typeof response === 'object' ? response : {}),
          params,
        })),
      ),
} as const;
