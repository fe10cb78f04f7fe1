import { transformers } from './registry';
import type { TransformerRegistry } from './types';

export interface TransformArgs {
  method: string;
  endpoint: string;
  type: 'request' | 'response';
  data: unknown;
}

export const mapperKey = (method: string, endpoint: string): string =>
  `${method.toUpperCase()} ${endpoint}`;

/**
 * Runs the registered mapper for a call. Without an entry, without that side, or when the
 * mapper gives nothing back, the data passes unchanged; false, 0 and "" are real answers.
 */
export const transformWith =
  (registry: TransformerRegistry) =>
  ({ method, endpoint, type, data }: TransformArgs): unknown => {
    const entry = Object.prototype.hasOwnProperty.call(registry, mapperKey(method, endpoint))
      ? registry[mapperKey(method, endpoint)]
      : undefined;
    const mapper = entry?.[type] as ((value: never) => unknown) | undefined;
    if (typeof mapper !== 'function') return data;
    const result = mapper(data as never);
    return result === undefined || result === null ? data : result;
  };

export const WLTransformer = {
  transform: transformWith(transformers),
};
