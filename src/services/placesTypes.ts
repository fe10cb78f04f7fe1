export type PlaceFields = readonly string[];

export interface Place {
  name?: string;
  placeID?: string;
  location?: { latitude: number; longitude: number };
  addressComponents?: unknown;
  [field: string]: unknown;
}

/** What the app needs of the places module. */
export interface GooglePlacesModule {
  /** The chosen place; null when the shopper leaves the search without choosing one. */
  openAutocompleteModal(
    options: Record<string, unknown>,
    fields: PlaceFields,
  ): Promise<Place | null>;
  getCurrentPlace(fields: PlaceFields): Promise<Place[]>;
  lookUpPlaceByID(placeId: string, fields: PlaceFields): Promise<Place>;
  getAutocompletePredictions(...args: unknown[]): Promise<unknown>;
}

/** One suggestion for typed text. */
export interface PlacePrediction {
  placeID: string;
  primaryText: string;
  secondaryText: string;
  fullText: string;
}

/** What the browser's place search screen runs on: suggestions, then the chosen place. */
export interface PlacesSearchRequest {
  options: Record<string, unknown>;
  suggest(input: string): Promise<PlacePrediction[]>;
  choose(prediction: PlacePrediction): Promise<Place>;
}

/** Shows the place search; resolves with the chosen place, or null when it is left. */
export type OpenPlacesSearch = (request: PlacesSearchRequest) => Promise<Place | null>;
