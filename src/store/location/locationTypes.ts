import type { LatLng, Location, Product, TLoadingStatus, TLocationType } from '@/model';

/** A store id as the slice keeps it: always the cached record's own number. */
export type LocationId = number;

/** Cached stores keyed by id (a record cache). */
export type LocationRecords = Record<string, Location>;

/** The stored refine filters that `getLocations` applies. */
export interface RefineFilters {
  isByDepartment: boolean;
  isByAttribute: boolean;
  isByWifi: boolean;
  isByWheelchairAccessibility: boolean;
  isByOpenNow: boolean;
  isByPromotedAttribute: boolean;
  isByLocationType: boolean;
  departmentIds: number[];
  attributeIds: number[];
  locationTypes: TLocationType[];
}

export type RefineFilterFlag = Exclude<
  keyof RefineFilters,
  'departmentIds' | 'attributeIds' | 'locationTypes'
>;

export interface RefineDepartment {
  departmentId: number;
  name: string;
}

export interface RefineAttribute {
  attributeId: number;
  name: string;
}

/** The refine filters with the ids replaced by what the cached stores offer. */
export type HydratedRefineFilters = Record<RefineFilterFlag, boolean> & {
  departments: RefineDepartment[];
  attributes: RefineAttribute[];
  locationTypes: TLocationType[];
};

/** The finder's applied refinements; their record kind belongs to the refine modal. */
export type AppliedRefineFilters = unknown[];

export interface LocationState {
  locations: LocationRecords;
  locationIds: LocationId[];
  /** Kilometres from `userLocation` to each cached store; empty without a position. */
  locationDistanceMap: Record<string, number>;
  refineFilters: RefineFilters;
  appliedRefineFilters: AppliedRefineFilters;
  preferredLocationId?: LocationId;
  selectedLocationId?: LocationId;
  userLocation?: LatLng;
  /** The server's last-updated value exactly as received at the last full load. */
  locationsLastUpdated?: string | number;
  refreshDetailLoadingStatus: TLoadingStatus;
}

/** A requested store id; screens and the cart may hand it over as text. */
export type RequestedLocationId = LocationId | string;

export interface LoadAllPayload {
  ignoreNetworkState?: boolean;
}

export interface RefreshDetailsPayload {
  locationIds?: RequestedLocationId[];
}

export interface LoadNearbyPayload {
  latitude: number;
  longitude: number;
  isRetry?: boolean;
}

export interface LocationIdPayload {
  locationId?: RequestedLocationId;
}

export interface LocationAttributeSettingsFromProductPayload {
  product: Pick<Product, 'locationAttributes'>;
  locationId?: RequestedLocationId;
}

/** A store as `getLocations` lists it. `distanceInMeters` is absent without a position. */
export type LocationListRecord = Location & {
  distanceInMeters?: number;
  isPreferredLocation: boolean;
};
