import type { Location } from '@/model';

import { isLocationOpenNow } from './openNow';
import { locationsByAppliedRefineFilters } from './refineFilters';
import { type LocationRefineOption, TLocationRefineType } from './refineTypes';

export interface QuickRefineFunctions {
  isLocationEnabledByActiveRefinements(store: Location, active: readonly string[]): boolean;
  locationsByActiveRefinements<T extends Location>(stores: T[], active: readonly string[]): T[];
  locationsByFilters<T extends Location>(
    stores: T[],
    active: readonly string[],
    applied: readonly LocationRefineOption[],
  ): T[];
}

/** The chip predicates for the configured promoted attribute; an unknown name passes no store. */
export const createQuickRefineFunctions = (promotedAttributeId: number): QuickRefineFunctions => {
  const passes = (store: Location, name: string): boolean => {
    switch (name) {
      case TLocationRefineType.promotedAttribute:
        return (store.locationAttributes ?? []).some((a) => a.attributeId === promotedAttributeId);
      case TLocationRefineType.isOpenNow:
        return isLocationOpenNow(store);
      default:
        return false;
    }
  };
  const isLocationEnabledByActiveRefinements = (store: Location, active: readonly string[]) =>
    active.every((name) => passes(store, name));
  const locationsByActiveRefinements = <T extends Location>(
    stores: T[],
    active: readonly string[],
  ) =>
    stores.length === 0 || active.length === 0
      ? stores
      : stores.filter((store) => isLocationEnabledByActiveRefinements(store, active));
  return {
    isLocationEnabledByActiveRefinements,
    locationsByActiveRefinements,
    locationsByFilters: (stores, active, applied) =>
      locationsByAppliedRefineFilters(locationsByActiveRefinements(stores, active), applied),
  };
};
