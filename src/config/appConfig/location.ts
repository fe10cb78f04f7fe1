/**
 * Holds the fixed settings for store locations: the promoted attribute, the map's default region,
 * the limits of the list, the search country and the refine filters. Nothing here depends on the
 * deployment.
 */
export interface PromotedAttributeConfig {
  attributeId: number;
  isImage: boolean;
  accessibilityLabelKey: string;
  labelKey?: string;
}

/**
 * Coordinates are signed degrees: the default longitude of -87.738822 lies west, the latitude of
 * 43.7224082 north.
 */
export interface MapRegionConfig {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LocationConfig {
  promotedAttribute: PromotedAttributeConfig;
  map: {
    defaultLocation: MapRegionConfig;
    /**
     * Radius and zoom range are both unset in this build, so a reader has to cope with undefined.
     */
    defaultRadiusInKM?: number;
    zoomRange?: [number, number];
  };
  maxLocationsListed: number;
  maxRadiusLocationsListedInKM: number;
  search: { isEnabled: boolean; country: string };
  /**
   * One switch for the whole filter and one for each criterion; `locationType` is the only one
   * turned off.
   */
  refineSearchFilterConfig: {
    isEnabled: boolean;
    promotedAttribute: boolean;
    isOpenNow: boolean;
    departments: boolean;
    locationAttributes: boolean;
    isWheelchairAccessible: boolean;
    hasWifi: boolean;
    locationType: boolean;
  };
}

export const location: LocationConfig = {
  promotedAttribute: {
    attributeId: 194,
    isImage: true,
    accessibilityLabelKey: 'LOCATIONS_PROMOTED_ATTRIBUTE_LABEL',
  },
  map: {
    defaultLocation: {
      latitude: 43.7224082,
      longitude: -87.738822,
      latitudeDelta: 0.35932611364781053,
      longitudeDelta: 0.20212093892689342,
    },
  },
  maxLocationsListed: 25,
  maxRadiusLocationsListedInKM: 900,
  search: { isEnabled: true, country: 'US' },
  refineSearchFilterConfig: {
    isEnabled: true,
    promotedAttribute: true,
    isOpenNow: true,
    departments: true,
    locationAttributes: true,
    isWheelchairAccessible: true,
    hasWifi: true,
    locationType: false,
  },
};
