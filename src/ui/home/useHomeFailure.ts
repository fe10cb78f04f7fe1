import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isModuleEnabled, MODULES } from '@/config/modules';
import { THomeCard, TLoadingStatus } from '@/model';
import { HomepageSelector, LocationSelector } from '@/store/FeatureSelectors';
import { type HomeCardBlock, HomepageAction } from '@/store/homepage';
import type { WLLoadFailedProps } from '@/ui/components/elements/wl-load-failed';

import { homeActions, selectFeaturedFlyerLoadingStatus } from './homeStoreReads';

/**
 * The one notice home shows for the blocks that failed to load (the home blocks themselves, the
 * featured flyer of a flyer card), with the Try Again that asks for each of them again; nothing
 * while everything shown did load.
 */
export const useHomeFailure = (blocks: readonly HomeCardBlock[]): WLLoadFailedProps | undefined => {
  const dispatch = useDispatch();
  const isHomepageFailed = useSelector(HomepageSelector.getIsHomepageLoadFailed);
  const flyerStatus = useSelector(selectFeaturedFlyerLoadingStatus);
  const storeId = useSelector(LocationSelector.getPreferredLocationId);
  // Without a store there is no featured flyer to ask for: that is no failure.
  const isFlyerFailed =
    flyerStatus === TLoadingStatus.Failed &&
    storeId !== undefined &&
    storeId > 0 &&
    isModuleEnabled(MODULES.FLYERS) &&
    blocks.some((block) => block.label === THomeCard.FLYER);

  const onRetry = useCallback(() => {
    const timestamp = Date.now();
    if (isHomepageFailed) dispatch(HomepageAction.loadGet({ timestamp, isRetry: true }));
    if (isFlyerFailed) dispatch(homeActions.featuredFlyerUpdateRequested({ timestamp }));
  }, [dispatch, isHomepageFailed, isFlyerFailed]);

  if (!isHomepageFailed && !isFlyerFailed) return undefined;
  return {
    textKey: isHomepageFailed ? 'FAILED_TO_LOAD_HOMEPAGE' : 'FAILED_TO_LOAD_FLYER_FEATURED',
    onRetry,
  };
};
