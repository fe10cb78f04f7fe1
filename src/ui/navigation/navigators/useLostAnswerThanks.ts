import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef } from '@/services/navigationService';
import { OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order/orderSlice';

import { thankYouReset } from '../routes/thankYouReset';

/**
 * Shows the thank-you page of an order that start found placed though its answer was lost (the
 * page went away while it was on its way), once the navigation can take it. It waits on the
 * container's own ready event, not on state of its caller's: drawing the navigation again as it
 * gets ready would redraw every screen at start.
 */
export const useLostAnswerThanks = (): void => {
  const dispatch = useDispatch();
  const orderId = useSelector(OrderSelector.getThankYouOrderId);
  useEffect(() => {
    if (!(orderId > -1)) return undefined;
    const show = () => {
      navigationRef.dispatch(thankYouReset(orderId));
      dispatch(OrderAction.thankYouShown());
    };
    if (navigationRef.isReady()) {
      show();
      return undefined;
    }
    return navigationRef.addListener('ready', show);
  }, [dispatch, orderId]);
};
