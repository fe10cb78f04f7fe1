import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { newRelicSupport } from '@/services/newRelicSupport';
import { isRecord } from '@/utils/isRecord';

import { STORED_SLICE_SHAPES, STORED_SLICE_SIFTS } from './storedSliceShapes';

export const STORED_STATE_CHECK_LABEL = 'Stored state check failed';

/** Where a read found stored state it would not restore: "root" or a slice key, and why. */
export interface StoredStateMisfit {
  part: string;
  reason: string;
}

export type MisfitReporter = (misfit: StoredStateMisfit) => void;

/** Reports to the monitoring agent, once per part for the life of the reporter. */
export const createMisfitReporter = (): MisfitReporter => {
  const reported = new Set<string>();
  return (misfit) => {
    if (reported.has(misfit.part)) return;
    reported.add(misfit.part);
    newRelicSupport.recordError(JSON.stringify(misfit), STORED_STATE_CHECK_LABEL);
  };
};

const NOT_READABLE = Symbol('notReadable');

const parse = (value: unknown): unknown => {
  if (typeof value !== 'string') return NOT_READABLE;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return NOT_READABLE;
  }
};

/** The storage key a configuration's root state is stored under. */
export const storedStateKey = <S>(config: PersistConfig<S>): string =>
  `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;

const isPersistRecord = (value: unknown): boolean =>
  isRecord(value) && typeof value.version === 'number';

/**
 * Reads the stored state the way the persistence layer writes it (one JSON text per slice),
 * checking each listed slice against the shape its reducer keeps before it reaches the store. A
 * part that may go alone (a store cache entry) goes by itself first; a slice that does not fit is
 * left out, so the store keeps that slice's initial state and the
 * others restore as stored; a root that is not a JSON record restores nothing, as on a first
 * start. Stored keys outside the list are not restored. Only a failing storage read rejects.
 */
export const createStoredStateReader =
  (report: MisfitReporter) =>
  async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const serialized: unknown = await config.storage.getItem(storedStateKey(config));
    if (serialized === null || serialized === undefined || serialized === '') return undefined;
    const root = parse(serialized);
    if (!isRecord(root)) {
      report({ part: 'root', reason: root === NOT_READABLE ? 'not JSON' : 'expected a record' });
      return undefined;
    }
    const listed: readonly string[] = config.whitelist ?? [];
    const transforms = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    for (const [part, text] of Object.entries(root)) {
      const value = parse(text);
      if (part === '_persist') {
        // Without a readable version the stored state counts as older and is migrated.
        if (isPersistRecord(value)) state._persist = value;
        continue;
      }
      if (!listed.includes(part)) continue;
      const slice = part as keyof typeof STORED_SLICE_SHAPES;
      const sifted = value === NOT_READABLE ? undefined : STORED_SLICE_SIFTS[slice]?.(value, part);
      if (sifted && sifted.misfits.length > 0) report({ part, reason: sifted.misfits.join('; ') });
      const kept = sifted ? sifted.value : value;
      const misfit =
        kept === NOT_READABLE ? `${part}: not JSON` : STORED_SLICE_SHAPES[slice]?.(kept, part);
      if (misfit !== undefined) {
        report({ part, reason: misfit });
        continue;
      }
      state[part] = transforms.reduceRight<unknown>(
        (restored, transform) => transform.out(restored, part, root),
        kept,
      );
    }
    return state as PersistedState;
  };
