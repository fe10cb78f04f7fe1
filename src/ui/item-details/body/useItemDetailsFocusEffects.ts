import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { isModuleEnabled, MODULES } from '@/config/modules';
import { TAgilOneEventType } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CouponAction } from '@/store/coupon/couponSlice';

import type { ItemDetailsData } from './useItemDetailsData';
import { ViewSource } from './ViewSource';

/**
 * On each focus: ask for the product's coupons again, and log the view of a list entry (the
 * other screens log their own views).
 */
export const useItemDetailsFocusEffects = (data: ItemDetailsData, viewSource: ViewSource) => {
  const dispatch = useDispatch();
  const analytics = useAnalyticsService();

  useFocusEffect(
    useCallback(() => {
      if (isModuleEnabled(MODULES.COUPONS) === true) dispatch(CouponAction.loadProductCoupons());
    }, [dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      if (viewSource !== ViewSource.SHOPPINGLIST || data.id <= 0) return;
      analyticsOperation(analytics, 'logAgilOneEvent')?.(TAgilOneEventType.AGILONE_PRODUCT_VIEWED, {
        productId: data.id,
      });
      analyticsOperation(analytics, 'logViewItem')?.([data]);
    }, [analytics, data, viewSource]),
  );
};
