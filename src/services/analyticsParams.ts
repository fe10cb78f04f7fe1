/*
 * Builds the parameter records sent with analytics events. The general road is setupEventParams,
 * and locationFiltersParams feeds it by first gathering store filters into a camel-case record.
 * Product refine filters take a road of their own, with the event keys spelled out and values
 * turned into text, because a false must survive there for some fields.
 */
import { removeEmptyValuesFromObject } from '@/utils/objects';

export type EventParams = Record<string, unknown>;

/** `isByDepartment` → `is_by_department`: words start at capitals and at any non-alphanumeric. */
export const toSnakeCase = (key: string): string =>
  key
    .replace(/([A-Z])/g, ' $1')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');

/**
 * Numbers pass whatever their value, so 0 is kept, but a false flag is dropped like an empty text.
 * A caller that needs to send false has to pass the text 'false'.
 */
const isKept = (value: unknown): boolean => {
  if (typeof value === 'number') return true;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return false;
};

/** The generic parameter record: filled values only, lists joined with ",", keys in snake case. */
export const setupEventParams = (record: Readonly<EventParams> | null | undefined): EventParams =>
  Object.fromEntries(
    Object.entries(record ?? {})
      .filter(([, value]) => isKept(value))
      .map(([key, value]) => [
        toSnakeCase(key),
        Array.isArray(value) ? value.map(String).join(',') : value,
      ]),
  );

export interface ProductRefineFilters {
  searchQuery?: string;
  brand?: string;
  departmentId?: number | string;
  isHideDisplayOnly?: boolean;
  isEbtSnapEligible?: boolean;
  isEbtCashEligible?: boolean;
  isOnSale?: boolean;
  productDealGroupId?: number | string;
  tagIds?: readonly (number | string)[];
}

/**
 * Only null and undefined count as missing, so an id of 0 becomes '0'.
 */
const textOrNothing = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Turns false into the text 'false', so on_sale can tell an explicit no from a filter that was not
 * set.
 */
const flag = (value: boolean | undefined): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export const transformProductRefineSearchParams = (
  filters: ProductRefineFilters | null | undefined,
): EventParams => {
  if (!filters) return {};
  return removeEmptyValuesFromObject(
    {
      search_term: filters.searchQuery,
      brand: filters.brand,
      department_id: textOrNothing(filters.departmentId),
      // The filter hides display-only products; the event says whether they are included.
      include_display_only: flag(
        typeof filters.isHideDisplayOnly === 'boolean' ? !filters.isHideDisplayOnly : undefined,
      ),
      is_ebt_snap_eligible: filters.isEbtSnapEligible === true ? 'true' : undefined,
      is_ebt_cash_eligible: filters.isEbtCashEligible === true ? 'true' : undefined,
      on_sale: flag(filters.isOnSale),
      product_deal_group_id: textOrNothing(filters.productDealGroupId),
      tag_ids: Array.isArray(filters.tagIds) ? filters.tagIds.join(',') : undefined,
    },
    [],
  );
};

export interface AppliedLocationFilter {
  sectionName: string;
  value?: unknown;
}

type ListKey = 'departmentIds' | 'attributeIds' | 'locationTypes';

/**
 * Maps a section name to the flag it raises and, where the value matters, to the list that
 * collects it. A new list name must also be created in locationFiltersParams, which pushes without
 * checking.
 */
const SECTION_RULES: Readonly<Record<string, { flag: string; list?: ListKey }>> = {
  departments: { flag: 'isByDepartment', list: 'departmentIds' },
  locationAttributes: { flag: 'isByAttribute', list: 'attributeIds' },
  locationType: { flag: 'isByLocationType', list: 'locationTypes' },
  isWheelchairAccessible: { flag: 'isByWheelchairAccessibility' },
  hasWifi: { flag: 'isByWifi' },
  promotedAttribute: { flag: 'isByPromotedAttribute' },
  isOpenNow: { flag: 'isByOpenNow' },
};

/** The store-filter record: collected values first, then the flags in the order first set. */
export const locationFiltersParams = (filters: readonly AppliedLocationFilter[]): EventParams => {
  // Creating the lists first puts their keys ahead of the flags; lists left empty are dropped by
  // setupEventParams.
  const record: Record<string, unknown> = {
    departmentIds: [],
    attributeIds: [],
    locationTypes: [],
  };
  for (const filter of filters) {
    // The own-property check keeps a section named 'constructor' from finding an inherited member.
    const rule = Object.hasOwn(SECTION_RULES, filter.sectionName)
      ? SECTION_RULES[filter.sectionName]
      : undefined;
    if (!rule) continue;
    // Setting a flag again keeps its first position. Department filters with 4 and 9 give
    // department_ids '4,9' and a single is_by_department.
    record[rule.flag] = 'true';
    if (rule.list) (record[rule.list] as unknown[]).push(filter.value);
  }
  return setupEventParams(record);
};
