import type { ApiService } from '../backendService';
import type { RequestParams } from '../transformers/types';

/** An operation's result: applied to an API service, it makes one call and gives its result. */
export type RequestFn = <R>(api: ApiService<R>) => R;

/** An id as the app holds it; the wire sends it as text either way. */
export type Id = number | string;

/** A parameters record handed on as the caller built it. */
export type Params = RequestParams;
