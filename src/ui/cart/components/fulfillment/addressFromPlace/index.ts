export {
  getAddressFromAddressComponents,
  type PlaceAddress,
  type PlaceAddressComponent,
  placeFieldsForOrderFulfillment,
  type PlaceLocation,
} from './addressFromPlace';
