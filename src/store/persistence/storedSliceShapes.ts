import { MAX_AUTH_TOKEN_LENGTH } from '@/api/authTokenLength';
import {
  TShoppingListEntriesFilterKind,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntriesSortKind,
} from '@/model';
import { isRecord } from '@/utils/isRecord';

import type { PersistedSliceKey } from './persistTransforms';
import {
  anyRecord,
  either,
  fields,
  finiteNumber,
  flag,
  listOf,
  nullable,
  optional,
  recordOf,
  type ShapeCheck,
  text,
  textUpTo,
} from './shapeCheck';

const oneOf =
  (values: readonly unknown[], expected: string): ShapeCheck =>
  (value, path) =>
    values.includes(value) ? undefined : `${path}: expected ${expected}`;

const records = listOf(anyRecord);

/** A cached store as the store mapper makes it: the parts the screens count on. */
const storedLocation = fields({
  id: finiteNumber,
  latlng: anyRecord,
  phone: text,
  fullAddress: text,
  regionInfo: text,
  isActive: flag,
  hasWifi: flag,
  isWheelchairAccessible: flag,
  locationHours: records,
  locationSpecialHours: records,
  locationAttributes: records,
  departments: records,
  phoneNumbers: records,
  languages: records,
  paymentTypes: records,
});

// The "no store" value is -1; only a store's own id counts as a choice.
const positiveWholeId: ShapeCheck = (value, path) =>
  Number.isInteger(value) && (value as number) > 0 ? undefined : `${path}: expected a store id`;

/** A stored slice with the parts that may go alone taken out, and why each went. */
export interface SiftedSlice {
  value: unknown;
  misfits: string[];
}

/**
 * The store cache and the chosen store are checked apart: a spoilt cache entry goes (the store
 * list loads again after every new token) while the choice stays, so the shopper is not sent back
 * to onboarding; a choice that is not a store's id goes, and the app starts as a first start.
 */
const siftLocation = (value: unknown, path: string): SiftedSlice => {
  if (!isRecord(value)) return { value, misfits: [] };
  const kept: Record<string, unknown> = { ...value };
  const misfits: string[] = [];
  const choice = optional(positiveWholeId)(kept.preferredLocationId, `${path}.preferredLocationId`);
  if (choice !== undefined) {
    misfits.push(choice);
    delete kept.preferredLocationId;
  }
  if (kept.locations === undefined && kept.locationIds === undefined)
    return { value: kept, misfits };
  const stored = isRecord(kept.locations) ? kept.locations : {};
  if (kept.locations !== undefined && !isRecord(kept.locations))
    misfits.push(`${path}.locations: expected a record`);
  const locations: Record<string, unknown> = {};
  for (const [id, entry] of Object.entries(stored)) {
    const misfit = storedLocation(entry, `${path}.locations.${id}`);
    if (misfit === undefined) locations[id] = entry;
    else misfits.push(misfit);
  }
  const ids: unknown[] = Array.isArray(kept.locationIds) ? kept.locationIds : [];
  const locationIds = ids.filter((id) => typeof id === 'number' && Object.hasOwn(locations, id));
  const idsFit = kept.locationIds === undefined || Array.isArray(kept.locationIds);
  if (!idsFit || locationIds.length !== ids.length)
    misfits.push(`${path}.locationIds: expected the ids of the stores kept`);
  return { value: { ...kept, locations, locationIds }, misfits };
};

/** Slices whose parts are checked one by one before the slice as a whole. */
export const STORED_SLICE_SIFTS: Readonly<
  Partial<Record<PersistedSliceKey, (value: unknown, path: string) => SiftedSlice>>
> = { location: siftLocation };

/**
 * What each persisted slice may hold when read back: its saved fields with the types its reducer
 * keeps them in. A field the state did not hold was not saved, so every field may be absent.
 */
export const STORED_SLICE_SHAPES: Readonly<Record<PersistedSliceKey, ShapeCheck>> = {
  // A token the gateway cannot take goes with its slice: the start then signs in a new guest.
  auth: fields({
    authToken: optional(textUpTo(MAX_AUTH_TOKEN_LENGTH)),
    expiryDate: optional(either(text, finiteNumber)),
  }),
  flyer: fields({
    viewedFlyerIds: optional(listOf(fields({ id: finiteNumber, validTo: optional(text) }))),
  }),
  location: fields({
    preferredLocationId: optional(positiveWholeId),
    locations: optional(recordOf(storedLocation)),
    locationIds: optional(listOf(finiteNumber)),
  }),
  user: fields({
    isGuest: optional(flag),
    // The card number comes from the account answer as it is, which may give null.
    profile: optional(fields({ cardNo: optional(nullable(text)) })),
  }),
  shoppingList: fields({
    lastApiSyncTimestamp: optional(finiteNumber),
    listEntriesSettings: optional(
      fields({
        sortMode: oneOf(Object.values(TShoppingListEntriesSortKind), 'a sort mode'),
        filterMode: oneOf(Object.values(TShoppingListEntriesFilterKind), 'a filter mode'),
        loadingStatus: oneOf(
          Object.values(TShoppingListEntriesLoadingStatus).filter((v) => typeof v === 'number'),
          'a loading status',
        ),
      }),
    ),
  }),
  productSearchAutocomplete: fields({
    history: optional(
      listOf(fields({ suggestion: text, category: optional(anyRecord), brand: optional(text) })),
    ),
  }),
  onboarding: fields({ isCouponInfoBannerConfirmed: optional(flag) }),
  ads: fields({ adSessionId: optional(text) }),
};
