import type { MapPoint, MapRegion } from './mapTypes';

export interface MapSize {
  width: number;
  height: number;
}

/** Where a point falls in a view of that size showing the region; a flat, linear projection. */
export const projectPoint = (
  point: MapPoint,
  region: MapRegion,
  size: MapSize,
): { x: number; y: number } | undefined => {
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return undefined;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - latitude) / region.latitudeDelta) * size.height,
  };
};

/** The region moved by a drag of dx, dy points: the map follows the finger. */
export const panRegion = (region: MapRegion, dx: number, dy: number, size: MapSize): MapRegion =>
  size.width > 0 && size.height > 0
    ? {
        ...region,
        longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
        latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
      }
    : region;
