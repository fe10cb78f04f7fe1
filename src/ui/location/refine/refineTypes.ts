import type { TRefineSearchFilterOptionType } from '@/model/enums/openSets';

/** The kinds of store refinement: the first five live in the refine modal, the last two are chips. */
export enum TLocationRefineType {
  departments = 'departments',
  locationAttributes = 'locationAttributes',
  isWheelchairAccessible = 'isWheelchairAccessible',
  hasWifi = 'hasWifi',
  locationType = 'locationType',
  promotedAttribute = 'promotedAttribute',
  isOpenNow = 'isOpenNow',
}

/** The quick refinements the finder's chips switch on. */
export type TQuickRefinement =
  TLocationRefineType.promotedAttribute | TLocationRefineType.isOpenNow;

/** Event names under which applied store filters are logged. */
export enum TLocationRefineAnalyticEvent {
  shopperIntentPickupLocation = 'shopIntent_pickup_loc_filters_applied',
  location = 'location_filters_applied',
}

/** One choosable row of the refine modal; once applied, one entry of the applied filters. */
export interface LocationRefineOption {
  key: string;
  name: string;
  label: string;
  value: number;
  sectionName: string;
}

export interface LocationRefineSection {
  name: string;
  labelKey: string;
  options: LocationRefineOption[];
  optionsType: TRefineSearchFilterOptionType;
}

export type LocationRefineSectionName =
  'departments' | 'locationAttributes' | 'ammenities' | 'locationType';

export type LocationRefinePrototypes = Record<LocationRefineSectionName, LocationRefineSection>;

/** The switches of the refine configuration: `isEnabled` and one per refinement kind. */
export type LocationRefineSwitches = Readonly<Record<string, unknown>>;
