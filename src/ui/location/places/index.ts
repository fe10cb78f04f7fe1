export { PlacesSearchHost } from './PlacesSearchHost';
