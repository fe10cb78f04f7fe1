import { _t } from '@/config/i18n';
import { WLIMAGE_MAP } from '@/ui/components/elements/wl-image/imageMap';
import type { PictureSource } from '@/ui/components/elements/wl-image/imageTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  getLatLngWithDelta,
  getZoomLevelFromLatDelta,
  type MapRegion,
} from '../components/mapRegion';
import { createQuickRefineFunctions, type QuickRefineFunctions } from '../refine/quickRefinements';
import { TLocationRefineType } from '../refine/refineTypes';

const IDS = QA_TEST_ID.LOCATIONS_SCREEN;
const MAX_MAP_ZOOM = 20;

const MODAL_SWITCHES = [
  TLocationRefineType.departments,
  TLocationRefineType.locationAttributes,
  TLocationRefineType.isWheelchairAccessible,
  TLocationRefineType.hasWifi,
  TLocationRefineType.locationType,
] as const;
const ALL_SWITCHES = [
  ...MODAL_SWITCHES,
  TLocationRefineType.promotedAttribute,
  TLocationRefineType.isOpenNow,
] as const;

export type QuickRefineName =
  'refineButton' | TLocationRefineType.promotedAttribute | TLocationRefineType.isOpenNow;

export interface QuickRefineContentProps {
  testID: string;
  text?: string;
  accessibilityLabel?: string;
  source?: PictureSource;
  imageWidth?: number;
  imageHeight?: number;
}

export interface QuickRefineEntry {
  name: QuickRefineName;
  contentElement: 'REFINE_SEARCH_BUTTON' | 'IMAGE' | 'TEXT';
  contentProps: QuickRefineContentProps;
  isEnabled: boolean;
  isButtonWrapperNeeded: boolean;
}

export interface LocationsConstant extends QuickRefineFunctions {
  defaultLocation: MapRegion;
  isSearchEnabled: boolean;
  searchCountry: string;
  maxRadiusLocationsListed: number | undefined;
  isMaxRadiusLocationsListedDisabled: boolean;
  maxLocationsListed: number | undefined;
  estZoomLevelFromMaxRadius: number | undefined;
  minZoom?: number;
  maxZoom?: number;
  isRefineEnabled: boolean;
  enabledQuickRefine: QuickRefineEntry[];
}

type Rec = Record<string, unknown>;

const recordAt = (value: unknown): Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {};

const numberAt = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isUsableDelta = (value: number | undefined): value is number =>
  value !== undefined && value !== 0;

const defaultRegionOf = (map: Rec, aspectRatio: number): MapRegion => {
  const point = recordAt(map.defaultLocation);
  const latitude = numberAt(point.latitude);
  const longitude = numberAt(point.longitude);
  const latitudeDelta = numberAt(point.latitudeDelta);
  const longitudeDelta = numberAt(point.longitudeDelta);
  if (
    isUsableDelta(latitudeDelta) &&
    isUsableDelta(longitudeDelta) &&
    latitude !== undefined &&
    longitude !== undefined
  ) {
    return { latitude, longitude, latitudeDelta, longitudeDelta };
  }
  return getLatLngWithDelta(latitude, longitude, numberAt(map.defaultRadiusInKM) ?? 0, aspectRatio);
};

/** The zoom limits, only when the configured range is usable with the default region. */
export const zoomLimitsOf = (
  zoomRange: unknown,
  estZoomLevelFromMaxRadius: number | undefined,
  defaultLatitudeDelta: number,
): { minZoom: number; maxZoom: number } | undefined => {
  if (!Array.isArray(zoomRange)) return undefined;
  const range = zoomRange
    .filter((entry): entry is number => typeof entry === 'number' && entry >= 0)
    .slice(0, 2)
    .sort((a, b) => a - b);
  if (range.length < 2) return undefined;
  const [low, high] = range;
  const minZoom = low !== 0 && low <= MAX_MAP_ZOOM ? low : 0;
  const maxZoom = high !== 0 && high <= MAX_MAP_ZOOM ? high : MAX_MAP_ZOOM;
  const defaultZoom = getZoomLevelFromLatDelta(defaultLatitudeDelta);
  if (typeof estZoomLevelFromMaxRadius !== 'number' || !(maxZoom > estZoomLevelFromMaxRadius)) {
    return undefined;
  }
  if (typeof defaultZoom !== 'number' || defaultZoom < minZoom || defaultZoom > maxZoom) {
    return undefined;
  }
  return { minZoom, maxZoom };
};

const translatedOr = (key: unknown, fallbackKey: string): string => {
  const text = typeof key === 'string' && key !== '' ? _t(key) : '';
  return text !== '' ? text : _t(fallbackKey);
};

const quickEntries = (
  switches: Rec,
  isRefineEnabled: boolean,
  promoted: Rec,
): QuickRefineEntry[] => {
  const promotedId = numberAt(promoted.attributeId) ?? 0;
  const isImage = promoted.isImage === true;
  const labelKey = promoted.accessibilityLabelKey;
  const image = WLIMAGE_MAP.promotedAttribute;
  const promotedProps: QuickRefineContentProps = isImage
    ? {
        testID: IDS.LOCATIONS_PROMOTED_ATTRIBUTE_BUTTON,
        source: image.src,
        imageWidth: image.width,
        imageHeight: image.height,
        accessibilityLabel: translatedOr(labelKey, 'REFINE_SEARCH_LOCATIONS_PROMOTED'),
      }
    : {
        testID: IDS.LOCATIONS_PROMOTED_ATTRIBUTE_BUTTON,
        text: translatedOr(promoted.labelKey, 'REFINE_SEARCH_LOCATIONS_PROMOTED'),
        ...(typeof labelKey === 'string' && labelKey !== ''
          ? { accessibilityLabel: _t(labelKey) }
          : {}),
      };
  const entries: QuickRefineEntry[] = [
    {
      name: 'refineButton',
      contentElement: 'REFINE_SEARCH_BUTTON',
      contentProps: { testID: IDS.LOCATIONS_REFINE_BUTTON },
      isButtonWrapperNeeded: false,
      isEnabled: isRefineEnabled && MODAL_SWITCHES.some((name) => switches[name] === true),
    },
    {
      name: TLocationRefineType.promotedAttribute,
      contentElement: isImage ? 'IMAGE' : 'TEXT',
      contentProps: promotedProps,
      isButtonWrapperNeeded: true,
      isEnabled:
        isRefineEnabled &&
        Boolean(switches[TLocationRefineType.promotedAttribute]) &&
        promotedId > 0,
    },
    {
      name: TLocationRefineType.isOpenNow,
      contentElement: 'TEXT',
      contentProps: {
        text: _t('REFINE_SEARCH_LOCATIONS_OPEN_NOW'),
        testID: IDS.LOCATIONS_OPEN_NOW_BUTTON,
      },
      isButtonWrapperNeeded: true,
      isEnabled: isRefineEnabled && Boolean(switches[TLocationRefineType.isOpenNow]),
    },
  ];
  return entries.filter((entry) => entry.isEnabled);
};

/** The finder's constants from the `location` configuration section and the window's shape. */
export const locationsConstantFrom = (section: unknown, aspectRatio: number): LocationsConstant => {
  const config = recordAt(section);
  const map = recordAt(config.map);
  const search = recordAt(config.search);
  const switches = recordAt(config.refineSearchFilterConfig);
  const promoted = recordAt(config.promotedAttribute);
  const point = recordAt(map.defaultLocation);

  const defaultLocation = defaultRegionOf(map, aspectRatio);
  const maxRadius = numberAt(config.maxRadiusLocationsListedInKM);
  const defaultRadius = numberAt(map.defaultRadiusInKM);
  const estZoomLevelFromMaxRadius = getZoomLevelFromLatDelta(
    getLatLngWithDelta(
      numberAt(point.latitude),
      numberAt(point.longitude),
      maxRadius ?? 0,
      aspectRatio,
    ).latitudeDelta,
  );
  const limits = zoomLimitsOf(
    map.zoomRange,
    estZoomLevelFromMaxRadius,
    defaultLocation.latitudeDelta,
  );
  const isRefineEnabled =
    Boolean(switches.isEnabled) && ALL_SWITCHES.some((name) => switches[name] === true);

  return {
    defaultLocation,
    isSearchEnabled: typeof search.isEnabled === 'boolean' ? search.isEnabled : true,
    searchCountry:
      typeof search.country === 'string' && search.country !== '' ? search.country : 'US',
    maxRadiusLocationsListed: maxRadius,
    isMaxRadiusLocationsListedDisabled:
      defaultRadius !== undefined && maxRadius !== undefined && defaultRadius > maxRadius,
    maxLocationsListed: numberAt(config.maxLocationsListed),
    estZoomLevelFromMaxRadius,
    ...(limits ?? {}),
    isRefineEnabled,
    enabledQuickRefine: quickEntries(switches, isRefineEnabled, promoted),
    ...createQuickRefineFunctions(numberAt(promoted.attributeId) ?? 0),
  };
};

/** Width of a chip image drawn at the given height; none when either size is unusable. */
export const chipImageWidth = (
  imageWidth: number | undefined,
  imageHeight: number | undefined,
  height: number,
): number | undefined =>
  imageWidth !== undefined && imageHeight !== undefined && imageWidth > 0 && imageHeight > 0
    ? (height / imageHeight) * imageWidth
    : undefined;
