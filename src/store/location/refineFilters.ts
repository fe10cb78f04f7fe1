import type { TLocationType } from '@/model';

import { deepEqual } from './deepEqual';
import { getAvailableAttributes, getAvailableDepartments } from './locationHelpers';
import type {
  HydratedRefineFilters,
  LocationRecords,
  RefineFilterFlag,
  RefineFilters,
} from './locationTypes';

export const REFINE_FILTER_FLAGS: readonly RefineFilterFlag[] = [
  'isByDepartment',
  'isByAttribute',
  'isByWifi',
  'isByWheelchairAccessibility',
  'isByOpenNow',
  'isByPromotedAttribute',
  'isByLocationType',
];

/** A fresh record with every flag off and every list empty. */
export const createInitialRefineFilters = (): RefineFilters => ({
  isByDepartment: false,
  isByAttribute: false,
  isByWifi: false,
  isByWheelchairAccessibility: false,
  isByOpenNow: false,
  isByPromotedAttribute: false,
  isByLocationType: false,
  departmentIds: [],
  attributeIds: [],
  locationTypes: [],
});

// Filters may come from outside the app's own code: a flag is on when it holds any real value.
const isFlagSet = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

const unique = <T>(items: readonly T[]): T[] => [...new Set(items)];

const pickInOrder = <T, K>(
  ids: readonly K[] | undefined,
  offered: readonly T[],
  keyOf: (item: T) => K,
): T[] => {
  if (!Array.isArray(ids)) return [];
  return unique(ids).flatMap((id) => {
    const found = offered.find((item) => keyOf(item) === id);
    return found ? [found] : [];
  });
};

/** The filters with their ids replaced by the departments and attributes the stores offer. */
export const hydrateRefineFilters = (
  locations: LocationRecords,
  filters: RefineFilters,
): HydratedRefineFilters => {
  const flags = Object.fromEntries(
    REFINE_FILTER_FLAGS.map((flag) => [flag, isFlagSet(filters[flag])]),
  ) as Record<RefineFilterFlag, boolean>;
  return {
    ...flags,
    departments: pickInOrder(
      filters.departmentIds,
      getAvailableDepartments(locations),
      (department) => department.departmentId,
    ),
    attributes: pickInOrder(
      filters.attributeIds,
      getAvailableAttributes(locations),
      (attribute) => attribute.attributeId,
    ),
    locationTypes: Array.isArray(filters.locationTypes)
      ? unique<TLocationType>(filters.locationTypes)
      : [],
  };
};

/**
 * Drops ids that no cached store offers. Filters that are already valid come back as the
 * very record given, so storing them again changes nothing.
 */
export const validatedRefineFilters = (
  filters: RefineFilters,
  locations: LocationRecords,
): RefineFilters => {
  const hydrated = hydrateRefineFilters(locations, filters);
  const rebuilt: RefineFilters = {
    isByDepartment: hydrated.isByDepartment,
    isByAttribute: hydrated.isByAttribute,
    isByWifi: hydrated.isByWifi,
    isByWheelchairAccessibility: hydrated.isByWheelchairAccessibility,
    isByOpenNow: hydrated.isByOpenNow,
    isByPromotedAttribute: hydrated.isByPromotedAttribute,
    isByLocationType: hydrated.isByLocationType,
    departmentIds: hydrated.departments.map((department) => department.departmentId),
    attributeIds: hydrated.attributes.map((attribute) => attribute.attributeId),
    locationTypes: hydrated.locationTypes,
  };
  return deepEqual(rebuilt, filters) ? filters : rebuilt;
};
