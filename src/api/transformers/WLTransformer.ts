import { mapperEntryOf } from './mappersByPathHead';
import type { TransformerEntry, TransformerRegistry } from './types';

export interface TransformArgs {
  method: string;
  endpoint: string;
  type: 'request' | 'response';
  data: unknown;
}

export const mapperKey = (method: string, endpoint: string): string =>
  `${method.toUpperCase()} ${endpoint}`;

type EntryLookup = (key: string) => TransformerEntry | undefined;

/**
 * Runs the mapper `entryOf` finds for a call. Without an entry, without that side, or when the
 * mapper gives nothing back, the data passes unchanged; false, 0 and "" are real answers.
 */
export const transformWithLookup =
  (entryOf: EntryLookup) =>
  ({ method, endpoint, type, data }: TransformArgs): unknown => {
    const entry = entryOf(mapperKey(method, endpoint));
    const mapper = entry?.[type] as ((value: never) => unknown) | undefined;
    if (typeof mapper !== 'function') return data;
    const result = mapper(data as never);
    return result === undefined || result === null ? data : result;
  };

/** `transformWithLookup` over a registry object. */
export const transformWith = (registry: TransformerRegistry) =>
  transformWithLookup((key) => (Object.hasOwn(registry, key) ? registry[key] : undefined));

export const WLTransformer = {
  transform: transformWithLookup(mapperEntryOf),
};
