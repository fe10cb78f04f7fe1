import { _t } from '@/config/i18n';
import { type Location, TLocationType } from '@/model';
import type { LocationColors } from '@/ui/theme';

/** The finder's tabs. */
export enum TTabOrder {
  NEARBY = 0,
  MYSTORE = 1,
}

/** "Main Street #12"; the name alone without a usable number; "" without a name. */
export const getLocationDisplayName = (
  store?: Pick<Location, 'locationName' | 'locationNumber'> | null,
): string => {
  if (!store?.locationName) return '';
  const { locationName: name, locationNumber: number } = store;
  if (typeof number !== 'number' || Number.isNaN(number) || number === 0) return name;
  // Store names are shown as written: "Smith & Sons" keeps its ampersand.
  return _t('LOCATION_SCREEN_LOCATION_NAME', {
    name,
    number,
    interpolation: { escapeValue: false },
  });
};

/** The store's features, joined: "Wifi, Wheelchair Accessibile". */
export const getLocationFeaturesString = (
  store: Pick<Location, 'hasWifi' | 'isWheelchairAccessible'>,
): string =>
  [
    store.hasWifi ? _t('COMMON_WIFI') : '',
    store.isWheelchairAccessible ? _t('COMMON_WHEELCHAIR_ACCESSIBLE') : '',
  ]
    .filter((text) => text !== '')
    .join(', ');

/** True when the store offers at least one fulfilment service (pickup, delivery …). */
export const supportsEcommerce = (store?: Pick<Location, 'locationAttributes'> | null): boolean =>
  Array.isArray(store?.locationAttributes) &&
  store.locationAttributes.some((attribute) => attribute.isFulfillment);

export type LocationTypeColorName = Extract<
  keyof LocationColors,
  'DEFAULT' | 'PREFERRED' | 'LOCATION_TYPE_AFFILIATE' | 'LOCATION_TYPE_TEMPORARY'
>;

/** The location colour token of a store type. */
export const getColorForLocationType = (type: TLocationType): LocationTypeColorName => {
  switch (type) {
    case TLocationType.Affiliate:
      return 'LOCATION_TYPE_AFFILIATE';
    case TLocationType.Temporary:
      return 'LOCATION_TYPE_TEMPORARY';
    default:
      return 'DEFAULT';
  }
};

/** The pin colour token: the preferred colour for the preferred store, else its type's. */
export const getMapPinColor = (type: TLocationType, isPreferred = false): LocationTypeColorName =>
  isPreferred ? 'PREFERRED' : getColorForLocationType(type);

export const getTranslationKeyForLocationType = (type: TLocationType): string => {
  switch (type) {
    case TLocationType.Affiliate:
      return 'LOCATION_TYPE_AFFILIATE';
    case TLocationType.Temporary:
      return 'LOCATION_TYPE_TEMPORARY';
    default:
      return '';
  }
};

/** Temporary and affiliate stores can be looked at but never become the shopper's store. */
export const getCanBeSelectedAsMyStoreForLocationType = (type: TLocationType): boolean =>
  type !== TLocationType.Affiliate && type !== TLocationType.Temporary;
