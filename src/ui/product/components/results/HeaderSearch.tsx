import { memo } from 'react';
import { useSelector } from 'react-redux';

import { ProductSearchFiltersSelector } from '@/store/FeatureSelectors';
import { WLSearchBar } from '@/ui/components/elements/wl-search-bar';

/** The read-only search bar over the results; a press opens the search modal. */
export const HeaderSearch = memo(() => {
  const { searchQuery } = useSelector(ProductSearchFiltersSelector.getSearchParams);
  return <WLSearchBar searchText={searchQuery} enableProductSearch isBarcodeScanDisplayed />;
});
HeaderSearch.displayName = 'HeaderSearch';
