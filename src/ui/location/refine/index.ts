// The store refine vocabulary: filter sections, the rules that apply them, and the chips' kinds.
export { checksFor, sortedSections, tickedOptions } from './modalSections';
export { isLocationOpenNow } from './openNow';
export { createQuickRefineFunctions, type QuickRefineFunctions } from './quickRefinements';
export {
  asRefineOptions,
  createFilterPrototypes,
  createFilters,
  isLocationEnabledByAppliedRefineFilter,
  isLocationEnabledByAppliedRefineFilters,
  isLocationRefineOption,
  isSameRefineOption,
  locationsByAppliedRefineFilters,
  withCapitals,
} from './refineFilters';
export * from './refineTypes';
// The flyer's deal refine page shares this module's place in the app.
export { useRefineFlyerRefineInfoSearch } from '@/ui/flyer/hooks/useRefineFlyerRefineInfoSearch';
