import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AdsAction } from '@/store/ads/adsSlice';
import { AdsSelector } from '@/store/FeatureSelectors';

import type { GridProduct } from '../product-display-item/gridProduct';

/**
 * Logs the sponsored products of the grid as one batch: on the first layout of a focused grid,
 * and again only when the search signals a new set. Returns the layout handler.
 */
export const useAdImpressions = (ads: readonly GridProduct[]): (() => void) => {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const adProvider = useSelector(AdsSelector.getAdProvider);
  const groupAdNetworkPayload = useSelector(AdsSelector.getGroupAdNetworkPayload);
  const hasAdsChanged = useSelector(AdsSelector.getHasAdsChanged);
  const isPending = useRef(true);

  const logImpressions = useCallback(() => {
    if (isPending.current && ads.length > 0 && isFocused) {
      if (groupAdNetworkPayload) {
        dispatch(AdsAction.logAdsPlacementImpressionEvent({ groupAdNetworkPayload, adProvider }));
      }
      for (const ad of ads) {
        dispatch(
          AdsAction.logAdsImpressionEvent({
            productId: ad.id,
            adId: ad.adId,
            adNetworkPayload: ad.adNetworkPayload,
            adProvider,
          }),
        );
      }
      dispatch(AdsAction.setAdsChanged({ hasAdsChanged: false }));
    }
    isPending.current = false;
  }, [ads, isFocused, groupAdNetworkPayload, adProvider, dispatch]);

  useEffect(() => {
    if (!isFocused || !hasAdsChanged || isPending.current) return;
    isPending.current = true;
    logImpressions();
  }, [isFocused, hasAdsChanged, ads, groupAdNetworkPayload, adProvider, logImpressions]);

  return logImpressions;
};
