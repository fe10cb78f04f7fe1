import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { type Coupon, TSwipeAction } from '@/model';
import { showAlert } from '@/services/alertService';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CouponAction } from '@/store/coupon';
import { UserSelector } from '@/store/FeatureSelectors';
import { OnboardingAction } from '@/store/onboarding/onboardingSlice';
import { vibration } from '@/ui/device/vibration';

import type { CouponRowActions } from './CouponListItem';

/** The platform's own default buzz length. */
export const CLIP_VIBRATION_MS = 400;

/** Whether the profile carries a card; the number itself is never passed on. */
export const useHasLoyaltyCard = (): boolean => {
  const cardNo = useSelector(UserSelector.getUserProfile).cardNo;
  return typeof cardNo === 'string' && cardNo !== '';
};

/** The available list's clip action: a card holder clips, everyone else is told why not. */
export const useCouponClipActions = (isUserGuest: boolean): CouponRowActions => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalyticsService();
  const hasCard = useHasLoyaltyCard();

  return useMemo(() => {
    const clip = (coupon: Coupon): number | undefined => {
      analyticsOperation(analytics, 'logCouponClip')?.(coupon.id, isUserGuest);
      const logFailure = (reasonKey: string) =>
        analyticsOperation(analytics, 'logCouponClipFailed')?.(coupon.id, _t(reasonKey));
      if (isUserGuest) {
        logFailure('AUTH_LOGIN_REQUIRED');
        showAlert(_t('AUTH_LOGIN_REQUIRED'), _t('COUPON_CLIP_ACCESS'), [
          { text: _t('COMMON_CANCEL'), style: 'cancel' },
          { text: _t('COMMON_OK'), onPress: () => navigation.navigate('Auth') },
        ]);
        return undefined;
      }
      if (!hasCard) {
        logFailure('COUPON_FAILED_TO_CLIP_COUPON_EXTRA');
        showAlert(_t('COUPON_FAILED_TO_CLIP_COUPON'), _t('COUPON_FAILED_TO_CLIP_COUPON_EXTRA'), [
          { text: _t('ERROR_NOTIFICATION_OK') },
        ]);
        return undefined;
      }
      dispatch(CouponAction.clipCoupon({ couponId: coupon.id }));
      dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed());
      vibration.vibrate(CLIP_VIBRATION_MS);
      return coupon.id;
    };
    return {
      [TSwipeAction.CLIP_COUPON]: {
        name: TSwipeAction.CLIP_COUPON,
        label: _t('COUPONS_ARIA_ACTIONS_CLIP_COUPON'),
        onPress: clip,
      },
    };
  }, [analytics, isUserGuest, hasCard, navigation, dispatch]);
};
