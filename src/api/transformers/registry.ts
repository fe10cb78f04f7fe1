import { MAPPERS_BY_PATH_HEAD, pathHeadOf } from './mappersByPathHead';
import type { TransformerRegistry } from './types';

const merge = (
  domains: Readonly<Record<string, () => TransformerRegistry>>,
): TransformerRegistry => {
  const merged: Record<string, TransformerRegistry[string]> = {};
  for (const [head, domain] of Object.entries(domains)) {
    for (const [key, entry] of Object.entries(domain())) {
      // Two domains claiming one path is a wiring mistake that would silently drop a mapper, and
      // a path filed under another domain's head would never be found by the request service.
      if (key in merged) throw new Error(`Two mappers registered for "${key}"`);
      if (pathHeadOf(key) !== head) throw new Error(`"${key}" is filed under "${head}"`);
      merged[key] = entry;
    }
  }
  return Object.freeze(merged);
};

/**
 * Every registered mapper by mapper key, all domains read at once. The request service looks a
 * call up through `mapperEntryOf` instead, which reads the one domain the call's path names.
 */
export const transformers: TransformerRegistry = merge(MAPPERS_BY_PATH_HEAD);
