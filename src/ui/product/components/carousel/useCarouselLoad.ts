import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GlobalSelector } from '@/store/FeatureSelectors';
import {
  ProductCarouselAction,
  type ProductCarouselLoadPayload,
} from '@/store/productCarousel/productCarouselSlice';

import { MAX_NUM_OF_PRODUCT_CAROUSEL_ITEMS } from '../catalog/catalogComposition';

/**
 * Asks for the carousel's products when it first shows, when what it loads changes, and when
 * the network comes back: a load sent before reachability was known changed nothing.
 */
export const useCarouselLoad = (
  key: string,
  params: ProductCarouselLoadPayload['params'],
  preferredLocationId: number,
  groceryOrderTypeId: number,
) => {
  const dispatch = useDispatch();
  const isReachable = useSelector(GlobalSelector.getIsNetworkReachable);
  const wasReachable = useRef(isReachable);
  const latest = useRef({ key, params, preferredLocationId, groceryOrderTypeId });
  latest.current = { key, params, preferredLocationId, groceryOrderTypeId };

  const load = useRef(() => {
    dispatch(
      ProductCarouselAction.load({
        ...latest.current,
        pageSize: MAX_NUM_OF_PRODUCT_CAROUSEL_ITEMS,
        timestamp: Date.now(),
      }),
    );
  });

  useEffect(() => {
    load.current();
  }, [key, params, preferredLocationId, groceryOrderTypeId]);

  useEffect(() => {
    if (isReachable && !wasReachable.current) load.current();
    wasReachable.current = isReachable;
  }, [isReachable]);
};
