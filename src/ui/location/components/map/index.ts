export { LocationMarkers, type LocationMarkersProps } from './LocationMarkers';
export { LocationsMap, type LocationsMapProps } from './LocationsMap';
export * from './pinConstants';
export { WLMapPinStyles } from './pinStyles';
export { WLMapMarker, type WLMapMarkerProps } from './WLMapMarker';
export { WLMapPin as default, WLMapPin, type WLMapPinProps } from './WLMapPin';
