export { PlacesSearchHost } from './PlacesSearchHost';
export { PLACES_SEARCH_IDS, PlacesSearchSheet } from './PlacesSearchSheet';
