import { _t } from '@/config/i18n';
import { type Location, TLocationType } from '@/model';
import { TRefineSearchFilterOptionType } from '@/model/enums/openSets';

import {
  type LocationRefineOption,
  type LocationRefinePrototypes,
  type LocationRefineSection,
  type LocationRefineSwitches,
  TLocationRefineType,
} from './refineTypes';

/** Upper-cases the first character of the text and every one after a blank or a hyphen. */
export const withCapitals = (text: string): string =>
  text.replace(
    /(^|[\s-])(\S)/g,
    (_match, before: string, first: string) => before + first.toUpperCase(),
  );

export const isSameRefineOption = (a: LocationRefineOption, b: LocationRefineOption): boolean =>
  a.key === b.key &&
  a.name === b.name &&
  a.label === b.label &&
  a.value === b.value &&
  a.sectionName === b.sectionName;

/** Applied filters come from the store as plain records; only well-formed options count. */
export const isLocationRefineOption = (value: unknown): value is LocationRefineOption => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.key === 'string' &&
    typeof record.name === 'string' &&
    typeof record.label === 'string' &&
    typeof record.value === 'number' &&
    typeof record.sectionName === 'string'
  );
};

export const asRefineOptions = (values: readonly unknown[] | undefined): LocationRefineOption[] =>
  Array.isArray(values) ? values.filter(isLocationRefineOption) : [];

const uniqueOptions = (options: LocationRefineOption[]): LocationRefineOption[] =>
  options.filter(
    (option, index) => options.findIndex((other) => isSameRefineOption(other, option)) === index,
  );

const section = (
  name: string,
  labelKey: string,
  options: LocationRefineOption[],
): LocationRefineSection => ({
  name,
  labelKey,
  options,
  optionsType: TRefineSearchFilterOptionType.Checkbox,
});

const departmentOptions = (stores: readonly Location[]): LocationRefineOption[] =>
  uniqueOptions(
    stores.flatMap((store) =>
      (store.departments ?? []).map((department) => ({
        key: `${department.name}-${department.departmentId}`,
        name: department.name,
        label: withCapitals(department.name),
        value: department.departmentId,
        sectionName: TLocationRefineType.departments,
      })),
    ),
  );

const attributeOptions = (stores: readonly Location[]): LocationRefineOption[] =>
  uniqueOptions(
    stores.flatMap((store) =>
      (store.locationAttributes ?? [])
        .filter((attribute) => attribute.showConsumer)
        .map((attribute) => {
          const shown = attribute.locationName ? attribute.locationName : attribute.name;
          return {
            key: `${shown}-${attribute.attributeId}`,
            name: shown,
            label: withCapitals(shown),
            value: attribute.attributeId,
            sectionName: TLocationRefineType.locationAttributes,
          };
        }),
    ),
  );

const fixedOption = (
  key: TLocationRefineType.hasWifi | TLocationRefineType.isWheelchairAccessible,
  labelKey: string,
): LocationRefineOption => ({ key, name: key, label: _t(labelKey), value: 1, sectionName: key });

const typeOption = (labelKey: string, value: TLocationType): LocationRefineOption => {
  const text = _t(labelKey);
  return {
    key: text,
    name: text,
    label: text,
    value,
    sectionName: TLocationRefineType.locationType,
  };
};

/** The four full sections the refine modal can offer for these stores. */
export const createFilterPrototypes = (stores: readonly Location[]): LocationRefinePrototypes => ({
  departments: section(
    'departments',
    'REFINE_SEARCH_LOCATIONS_DEPARTMENTS',
    departmentOptions(stores),
  ),
  locationAttributes: section(
    'locationAttributes',
    'REFINE_SEARCH_LOCATIONS_SERVICES',
    attributeOptions(stores),
  ),
  ammenities: section('ammenities', 'REFINE_SEARCH_LOCATIONS_AMMENITIES', [
    fixedOption(
      TLocationRefineType.isWheelchairAccessible,
      'REFINE_SEARCH_LOCATIONS_WHEELCHAIR_ACCESSIBLE',
    ),
    fixedOption(TLocationRefineType.hasWifi, 'REFINE_SEARCH_LOCATIONS_HAS_WIFI'),
  ]),
  locationType: section('locationType', 'REFINE_SEARCH_LOCATIONS_LOCATION_TYPE', [
    typeOption('REFINE_SEARCH_LOCATIONS_LOCATION_TYPE_TEMPORARY', TLocationType.Temporary),
    typeOption('REFINE_SEARCH_LOCATIONS_LOCATION_TYPE_AFFILIATE', TLocationType.Affiliate),
  ]),
});

/** The sections, or parts of sections, that the switches let through, in their order. */
export const createFilters = (
  switches: LocationRefineSwitches | undefined,
  prototypes: LocationRefinePrototypes,
): LocationRefineSection[] => {
  const on = new Set(
    Object.entries(switches ?? {})
      .filter(([, value]) => Boolean(value))
      .map(([name]) => name),
  );
  return Object.values(prototypes).flatMap((full) => {
    if (on.has(full.name)) return [full];
    const options = full.options.filter((option) => on.has(option.name));
    return options.length > 0 ? [{ ...full, options }] : [];
  });
};

/** Whether the store satisfies one applied option. */
export const isLocationEnabledByAppliedRefineFilter = (
  store: Location,
  option: LocationRefineOption,
): boolean => {
  switch (option.sectionName) {
    case TLocationRefineType.departments:
      return (store.departments ?? []).some((d) => d.departmentId === option.value);
    case TLocationRefineType.locationAttributes:
      return (store.locationAttributes ?? []).some((a) => a.attributeId === option.value);
    case TLocationRefineType.locationType:
      return store.locationType === option.value;
    default:
      break;
  }
  if (option.name === TLocationRefineType.isWheelchairAccessible) {
    return store.isWheelchairAccessible === true;
  }
  if (option.name === TLocationRefineType.hasWifi) return store.hasWifi === true;
  return false;
};

/** Options combine by AND, across sections and within one. */
export const isLocationEnabledByAppliedRefineFilters = (
  store: Location,
  options: readonly LocationRefineOption[],
): boolean => options.every((option) => isLocationEnabledByAppliedRefineFilter(store, option));

export const locationsByAppliedRefineFilters = <T extends Location>(
  stores: T[],
  options: readonly LocationRefineOption[],
): T[] =>
  stores.length === 0 || options.length === 0
    ? stores
    : stores.filter((store) => isLocationEnabledByAppliedRefineFilters(store, options));
