import { useSelector } from 'react-redux';

import { ProductSearchSelector } from '@/store/FeatureSelectors';
import { SkeletonGrid } from '@/ui/components/elements/skeletons';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { isTabletDevice } from '@/ui/device/platform';

import { GRID_COLUMNS } from '../product-display-item/gridColumns';

const FIRST_PAGE_CELLS = 6;
const NEXT_PAGE_CELLS = isTabletDevice ? 6 : 4;

/** Placeholder cells under the list while a page loads. */
export const ListFooterComponent = () => {
  const isLoading = useSelector(ProductSearchSelector.isLoading);
  const isLoadingNextPage = useSelector(ProductSearchSelector.isLoadingNextPage);
  if (isLoading) return <SkeletonGrid columns={GRID_COLUMNS} repeat={FIRST_PAGE_CELLS} />;
  if (!isLoadingNextPage) return null;
  return (
    <>
      <WLListItemDivider />
      <SkeletonGrid columns={GRID_COLUMNS} repeat={NEXT_PAGE_CELLS} />
    </>
  );
};
