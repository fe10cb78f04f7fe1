import {
  TShoppingListEntriesFilterKind,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntriesSortKind,
} from '@/model';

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

/**
 * What each persisted slice may hold when read back: its saved fields with the types its reducer
 * keeps them in. A field the state did not hold was not saved, so every field may be absent.
 */
export const STORED_SLICE_SHAPES: Readonly<Record<PersistedSliceKey, ShapeCheck>> = {
  auth: fields({
    authToken: optional(text),
    expiryDate: optional(either(text, finiteNumber)),
  }),
  flyer: fields({
    viewedFlyerIds: optional(listOf(fields({ id: finiteNumber, validTo: optional(text) }))),
  }),
  location: fields({
    preferredLocationId: optional(finiteNumber),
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
