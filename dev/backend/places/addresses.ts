// Invented street addresses a short way from the stand-in's stores: those in the Sheboygan area
// lie inside the delivery area, the ones up the shore and in Chicago outside it.
import { storeById } from '../world/stores';

/**
 * One flat record from which the lookup routes build both the suggestion text and the place
 * components. The text uses stateCode, while the components carry state as the name and stateCode
 * as the short name, so both must agree.
 */
export interface InventedAddress {
  placeID: string;
  streetNumber: string;
  route: string;
  city: string;
  county: string;
  state: string;
  stateCode: string;
  zip: string;
  latitude: number;
  longitude: number;
}

/**
 * Spread into each record by address(), so the keys here must match the InventedAddress fields.
 */
const WISCONSIN = { state: 'Wisconsin', stateCode: 'WI' };
const ILLINOIS = { state: 'Illinois', stateCode: 'IL' };

/** A position a few streets from a store, so the address reads as one of its neighbours. */
const near = (storeId: number, dLat: number, dLng: number) => {
  // The offsets are degrees added to the store's own position, so moving a store in the world data
  // moves its addresses with it.
  const store = storeById(storeId);
  // The list below is built while the module loads, so a wrong store id fails at import rather
  // than giving an address with NaN coordinates.
  if (!store) throw new Error(`no store ${storeId} to place an address near`);
  return {
    latitude: Number((store.latitude + dLat).toFixed(5)),
    longitude: Number((store.longitude + dLng).toFixed(5)),
  };
};

/**
 * Tuples keep each entry to a few lines; the order inside them matters, since swapping city and
 * county would still type-check.
 */
const address = (
  placeID: string,
  [streetNumber, route]: [string, string],
  [city, county, zip]: [string, string, string],
  region: { state: string; stateCode: string },
  at: { latitude: number; longitude: number },
): InventedAddress => ({ placeID, streetNumber, route, city, county, zip, ...region, ...at });

/**
 * Autocomplete keeps this order and details takes the first record with a given placeID, so ids
 * must stay unique.
 */
export const inventedAddresses: readonly InventedAddress[] = [
  address(
    'dd-sheboygan-erie',
    ['518', 'Erie Ave'],
    ['Sheboygan', 'Sheboygan County', '53081'],
    WISCONSIN,
    near(5, 0.0021, -0.0042),
  ),
  address(
    'dd-sheboygan-8th',
    ['1402', 'N 8th St'],
    ['Sheboygan', 'Sheboygan County', '53081'],
    WISCONSIN,
    near(2, 0.0035, 0.0018),
  ),
  address(
    'dd-sheboygan-12th',
    ['2231', 'S 12th St'],
    ['Sheboygan', 'Sheboygan County', '53081'],
    WISCONSIN,
    near(6, -0.0027, 0.0031),
  ),
  address(
    'dd-kohler-maple',
    ['27', 'Maple Ct'],
    ['Kohler', 'Sheboygan County', '53044'],
    WISCONSIN,
    near(3, 0.0016, -0.0024),
  ),
  address(
    'dd-falls-monroe',
    ['306', 'Monroe St'],
    ['Sheboygan Falls', 'Sheboygan County', '53085'],
    WISCONSIN,
    near(11, -0.0012, 0.0027),
  ),
  address(
    'dd-plymouth-collins',
    ['415', 'Collins St'],
    ['Plymouth', 'Sheboygan County', '53073'],
    WISCONSIN,
    near(4, 0.0019, 0.0033),
  ),
  address(
    'dd-manitowoc-washington',
    ['1720', 'Washington St'],
    ['Manitowoc', 'Manitowoc County', '54220'],
    WISCONSIN,
    near(24, -0.0041, 0.0052),
  ),
  address(
    'dd-two-rivers-forest',
    ['2215', 'Forest Ave'],
    ['Two Rivers', 'Manitowoc County', '54241'],
    WISCONSIN,
    near(25, 0.0024, -0.0036),
  ),
  address(
    'dd-chicago-monroe',
    ['55', 'E Monroe St'],
    ['Chicago', 'Cook County', '60603'],
    ILLINOIS,
    near(31, -0.0011, 0.0094),
  ),
];
