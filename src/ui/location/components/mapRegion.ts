export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const DEFAULT_LATITUDE = 43.6426;
const DEFAULT_LONGITUDE = -79.3871;
const DEFAULT_RADIUS_KM = 20;
const EARTH_EQUATORIAL_RADIUS_KM = 6378.137;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

const isStrictlyWithin = (value: unknown, bound: number): value is number =>
  typeof value === 'number' && value > -bound && value < bound;

/** The map region centred on a point whose latitude span reaches the radius north and south. */
export const getLatLngWithDelta = (
  latitude: number | undefined,
  longitude: number | undefined,
  radiusInKM: number,
  aspectRatio: number,
): MapRegion => {
  const centreLatitude = isStrictlyWithin(latitude, 90) ? latitude : DEFAULT_LATITUDE;
  const centreLongitude = isStrictlyWithin(longitude, 180) ? longitude : DEFAULT_LONGITUDE;
  const radius = radiusInKM > 0 ? radiusInKM : DEFAULT_RADIUS_KM;
  const angularRadius = radius / EARTH_EQUATORIAL_RADIUS_KM;

  let south = toRadians(centreLatitude) - angularRadius;
  let north = toRadians(centreLatitude) + angularRadius;
  const pole = toRadians(90);
  // The span stops at the poles.
  if (south <= -pole || north >= pole) {
    south = Math.max(south, -pole);
    north = Math.min(north, pole);
  }
  const latitudeDelta = Math.abs(toDegrees(north - south));
  return {
    latitude: centreLatitude,
    longitude: centreLongitude,
    latitudeDelta,
    longitudeDelta: Math.abs(latitudeDelta * aspectRatio),
  };
};

/** The zoom level of a latitude span: 0 shows 360 degrees and each level halves the span. */
export const getZoomLevelFromLatDelta = (latitudeDelta?: number): number | undefined => {
  // No span is handed back as it came; callers test for a number before comparing.
  if (latitudeDelta === 0 || typeof latitudeDelta !== 'number' || Number.isNaN(latitudeDelta)) {
    return latitudeDelta;
  }
  const span = Math.abs(latitudeDelta);
  if (span > Number.MAX_SAFE_INTEGER) return 0;
  return Math.log2(360 / span);
};
