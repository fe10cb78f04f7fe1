import { createTransform, type Transform } from 'redux-persist';

import { TShoppingListEntriesLoadingStatus } from '@/model';
import { replaceServerTimezoneWithLocal } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

type SliceRecord = Record<string, unknown>;

/** A record holding only the named fields (dotted paths reach into nested records). */
export const pickFields = (state: unknown, paths: readonly string[]): SliceRecord => {
  const picked: SliceRecord = {};
  if (!isRecord(state)) return picked;
  for (const path of paths) {
    const parts = path.split('.');
    let source: unknown = state;
    for (const part of parts) source = isRecord(source) ? source[part] : undefined;
    if (source === undefined) continue;
    let target = picked;
    parts.slice(0, -1).forEach((part) => {
      target[part] = isRecord(target[part]) ? target[part] : {};
      target = target[part] as SliceRecord;
    });
    target[parts[parts.length - 1]] = source;
  }
  return picked;
};

/** The stored expiry in milliseconds, or undefined when it gives no time. */
export const storedExpiryMillis = (expiry: unknown): number | undefined => {
  if (typeof expiry === 'number') return Number.isFinite(expiry) ? expiry : undefined;
  if (typeof expiry !== 'string' || expiry.trim() === '') return undefined;
  const asNumber = Number(expiry);
  if (Number.isFinite(asNumber)) return asNumber;
  const time = replaceServerTimezoneWithLocal(expiry).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** An expired stored token comes back empty; one without a readable expiry stays as stored. */
export const restoreAuth = (stored: unknown, now = Date.now()): unknown => {
  if (!isRecord(stored)) return stored;
  const expiry = storedExpiryMillis(stored.expiryDate);
  return expiry !== undefined && now > expiry ? { ...stored, authToken: '' } : stored;
};

// The entries' progress belongs to a request of the last run; a new run starts idle.
const BUSY_ENTRIES_STATUSES: readonly unknown[] = [
  TShoppingListEntriesLoadingStatus.loading,
  TShoppingListEntriesLoadingStatus.pending,
];

/** Stored list settings with a `loading` or `pending` progress come back `idle`. */
export const restoreShoppingList = (stored: unknown): unknown => {
  if (!isRecord(stored) || !isRecord(stored.listEntriesSettings)) return stored;
  const settings = stored.listEntriesSettings;
  return BUSY_ENTRIES_STATUSES.includes(settings.loadingStatus)
    ? {
        ...stored,
        listEntriesSettings: { ...settings, loadingStatus: TShoppingListEntriesLoadingStatus.idle },
      }
    : stored;
};

const RESTORERS: Partial<Record<string, (stored: unknown) => unknown>> = {
  auth: (stored) => restoreAuth(stored),
  shoppingList: restoreShoppingList,
};

export const SAVED_FIELDS = {
  auth: ['authToken', 'expiryDate'],
  flyer: ['viewedFlyerIds'],
  location: ['preferredLocationId', 'locations', 'locationIds'],
  user: ['isGuest', 'profile.cardNo'],
  shoppingList: ['lastApiSyncTimestamp', 'listEntriesSettings'],
  productSearchAutocomplete: ['history'],
  onboarding: ['isCouponInfoBannerConfirmed'],
  ads: ['adSessionId'],
} as const;

export type PersistedSliceKey = keyof typeof SAVED_FIELDS;

export const persistedSliceKeys = Object.keys(SAVED_FIELDS) as PersistedSliceKey[];

export const createPersistTransforms = (): Transform<unknown, unknown>[] =>
  persistedSliceKeys.map((slice) =>
    createTransform(
      (state: unknown) => pickFields(state, SAVED_FIELDS[slice]),
      (stored: unknown) => RESTORERS[slice]?.(stored) ?? stored,
      { whitelist: [slice] },
    ),
  );
