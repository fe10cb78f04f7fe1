// The finder's map: the platform map on phones, a plain projected panel on the web.
export type {
  MapPoint,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
} from './mapTypes';
export { MapView, Marker } from './MapView';
