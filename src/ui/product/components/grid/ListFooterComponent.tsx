import { useDispatch, useSelector } from 'react-redux';

import { ProductSearchSelector } from '@/store/FeatureSelectors';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { SkeletonGrid } from '@/ui/components/elements/skeletons';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { isTabletDevice } from '@/ui/device/platform';

import { GRID_COLUMNS } from '../product-display-item/gridColumns';

const FIRST_PAGE_CELLS = 6;
const NEXT_PAGE_CELLS = isTabletDevice ? 6 : 4;

/** Under the list: placeholder cells while a page loads, or the next page's failure. */
export const ListFooterComponent = () => {
  const dispatch = useDispatch();
  const isLoading = useSelector(ProductSearchSelector.isLoading);
  const isLoadingNextPage = useSelector(ProductSearchSelector.isLoadingNextPage);
  const hasNextPageFailed = useSelector(ProductSearchSelector.hasNextPageFailed);
  if (isLoading) return <SkeletonGrid columns={GRID_COLUMNS} repeat={FIRST_PAGE_CELLS} />;
  if (hasNextPageFailed) {
    return (
      <>
        <WLListItemDivider />
        <WLLoadFailed
          textKey="FAILED_TO_LOAD_PRODUCTS"
          onRetry={() => dispatch(ProductSearchAction.fetchNextPage())}
        />
      </>
    );
  }
  if (!isLoadingNextPage) return null;
  return (
    <>
      <WLListItemDivider />
      <SkeletonGrid columns={GRID_COLUMNS} repeat={NEXT_PAGE_CELLS} />
    </>
  );
};
