import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef } from '@/services/navigationService';
import { OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order/orderSlice';

import { thankYouReset } from '../routes/thankYouReset';

/**
 * Shows the thank-you page of an order that start found placed though its answer was lost (the
 * page went away while it was on its way), once the navigation can take it.
 */
export const useLostAnswerThanks = (isNavigationReady: boolean): void => {
  const dispatch = useDispatch();
  const orderId = useSelector(OrderSelector.getThankYouOrderId);
  useEffect(() => {
    if (!isNavigationReady || !(orderId > -1)) return;
    navigationRef.dispatch(thankYouReset(orderId));
    dispatch(OrderAction.thankYouShown());
  }, [dispatch, isNavigationReady, orderId]);
};
