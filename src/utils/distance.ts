export interface LatLng {
  latitude: number;
  longitude: number;
}

export type DistanceUnit = 'KM' | 'MI';

const EARTH_RADIUS_KM = 6371;
const MILES_PER_KM = 0.621371;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance between two positions, in kilometres unless miles are asked for. */
export const distance = (
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit: DistanceUnit = 'KM',
): number => {
  const dLat = radians(latitude2 - latitude1);
  const dLon = radians(longitude2 - longitude1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * Math.sin(dLon / 2) ** 2;
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
  return unit === 'MI' ? km * MILES_PER_KM : km;
};

/** A distance in kilometres shown in the configured unit: "1.2 miles". */
export const getDistanceLabel = (km: number, mapUnit: string, label: string): string => {
  const value = mapUnit.toUpperCase() === 'MI' ? km * MILES_PER_KM : km;
  return `${value.toFixed(1)} ${label}`;
};

/**
 * Stores nearest the point first, at most `most` of them; the list given stays as it was. A store
 * whose position cannot be read sorts last instead of scrambling the order.
 */
export const sortByDistance = <T extends { latlng: LatLng }>(
  stores: readonly T[],
  point: LatLng,
  most?: number,
): T[] => {
  const sorted = stores
    .map((store) => {
      const km = distance(
        Number(store.latlng?.latitude),
        Number(store.latlng?.longitude),
        point.latitude,
        point.longitude,
      );
      return { store, km: Number.isNaN(km) ? Number.POSITIVE_INFINITY : km };
    })
    .sort((a, b) => (a.km === b.km ? 0 : a.km - b.km))
    .map(({ store }) => store);
  return most === undefined ? sorted : sorted.slice(0, Math.max(0, most));
};
