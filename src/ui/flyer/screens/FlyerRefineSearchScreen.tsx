import { WLRefineSearchContent } from '@/ui/components/elements/wl-refine-search-content';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { useRefineFlyerRefineInfoSearch } from '../hooks/useRefineFlyerRefineInfoSearch';

/**
 * The refine page of the open flyer's deals. Ticks change the chosen filters at once; only
 * Apply and Reset submit them. Closing keeps the ticks for the next search.
 */
export const FlyerRefineSearchScreen = ({ navigation }: RouteScreenProps) => {
  const refine = useRefineFlyerRefineInfoSearch();
  const onApply = () => {
    navigation.goBack();
    refine.onApply();
  };
  const onClear = () => {
    navigation.goBack();
    refine.onClear();
  };
  return (
    <WLRefineSearchContent
      refineFilters={refine.filters}
      onApply={onApply}
      onClear={onClear}
      onEscape={() => navigation.goBack()}
    />
  );
};
