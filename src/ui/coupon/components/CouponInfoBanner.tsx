import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { OnboardingSelector } from '@/store/FeatureSelectors';
import { OnboardingAction } from '@/store/onboarding/onboardingSlice';
import { useAccessibilityInfo } from '@/ui/accessibility';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { THEME_BACKGROUND_COLORS, THEME_COLORS } from '@/ui/theme';

export interface CouponInfoBannerProps {
  hasCoupons: boolean;
  isUserGuest: boolean;
}

const IDS = QA_TEST_ID.COUPON_INFO_BANNER;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 15,
    padding: 12,
    borderRadius: 4,
    backgroundColor: THEME_BACKGROUND_COLORS.INFO,
  },
  texts: { flex: 1, marginHorizontal: 10 },
});

/** The swipe hint at the head of the available list, until the shopper closes or uses it. */
export const CouponInfoBanner = ({ hasCoupons, isUserGuest }: CouponInfoBannerProps) => {
  const dispatch = useDispatch();
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const isConfirmed = useSelector(OnboardingSelector.getIsCouponInfoBannerConfirmed);
  if (isUserGuest || isScreenReaderEnabled || isConfirmed || !hasCoupons) return null;
  return (
    <View style={styles.box} testID={IDS.CONTAINER}>
      <WLIcon
        glyph={WLICON_GLYPH_MAP.INFO}
        size={20}
        color={THEME_COLORS.ACCENT_1}
        testID={IDS.ICON}
      />
      <View style={styles.texts}>
        <WLText text={_t('COUPON_INFO_BANNER_TITLE')} fontWeight="SEMIBOLD" testID={IDS.TITLE} />
        <WLText text={_t('COUPON_INFO_BANNER_DESC')} testID={IDS.MESSAGE} />
      </View>
      <WLIconButton
        glyph={WLICON_GLYPH_MAP.CLOSE}
        size={18}
        color="CONTRAST_30"
        testID={IDS.BUTTON}
        accessibilityLabel={_t('COUPON_INFO_BANNER_CLOSE_A11Y')}
        onPress={() => dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed())}
      />
    </View>
  );
};
