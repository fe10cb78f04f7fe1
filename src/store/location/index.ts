// The store catalogue's vocabulary: the rest of the app imports it from here.
export { deepEqual } from './deepEqual';
export {
  getAvailableAttributes,
  getAvailableDepartments,
  isLocationActive,
  locationDistanceMapFrom,
  lookupLocation,
  reduceLocationId,
  setLocationAttributeSettingsFromProduct,
  updateLocation,
} from './locationHelpers';
export * from './locationSelector';
export {
  initialState,
  LocationAction,
  locationSlice,
  locationSliceExtraActions,
} from './locationSlice';
export type * from './locationTypes';
export {
  createInitialRefineFilters,
  hydrateRefineFilters,
  REFINE_FILTER_FLAGS,
  validatedRefineFilters,
} from './refineFilters';
export {
  _TLocationSource,
  type Location,
  type LocationAttribute,
  type LocationAttributeSetting,
  type LocationDepartment,
  NullLocation,
  type OpeningHours,
  type SpecialHours,
  TDayOfWeek,
  TLocationAttributeName,
  TLocationAttributeSettingNames,
  TLocationType,
  TOpeningHoursType,
  type WeeklyHours,
} from '@/model';
