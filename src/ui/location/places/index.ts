export { PlacesSearchHost } from './PlacesSearchHost';
export { PlacesSearchSheet } from './PlacesSearchSheet';
