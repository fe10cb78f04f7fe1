import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { showAlert } from '@/services/alertService';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CouponAction } from '@/store/coupon';
import { UserSelector } from '@/store/FeatureSelectors';

import { useHasLoyaltyCard } from './useCouponClipActions';

/** The details screen's clip: its own alerts, and no vibration or banner change. */
export const useCouponDetailsClip = (): ((couponId: number) => void) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalyticsService();
  const isGuest = useSelector(UserSelector.getIsGuest);
  const hasCard = useHasLoyaltyCard();

  return (couponId) => {
    analyticsOperation(analytics, 'logCouponClip')?.(couponId, isGuest);
    const logFailure = (title: string) =>
      analyticsOperation(analytics, 'logCouponClipFailed')?.(couponId, title);
    if (isGuest) {
      const title = _t('AUTH_LOGIN_REQUIRED');
      showAlert(title, _t('COUPON_CLIP_ACCESS'), [
        { text: _t('COMMON_CANCEL'), style: 'cancel' },
        {
          text: _t('COMMON_OK'),
          onPress: () => {
            logFailure(title);
            navigation.navigate('Coupons');
            navigation.navigate('Auth');
          },
        },
      ]);
      return;
    }
    if (!hasCard) {
      const title = _t('COUPON_LOYALTY_CARD_REQUIRED');
      showAlert(title, _t('COUPON_CLIP_REQUIRE_LOYALTY_CARD'), [
        { text: _t('COMMON_OK'), onPress: () => logFailure(title) },
      ]);
      return;
    }
    dispatch(CouponAction.clipCoupon({ couponId }));
  };
};
