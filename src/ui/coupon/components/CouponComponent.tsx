import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { CouponSelector } from '@/store/FeatureSelectors';
import { useTabActionMenuAndADAOn } from '@/ui/accessibility';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons';
import { WLImage, WLIMAGE_SIZES } from '@/ui/components/elements/wl-image';
import { WLPricingText, WLText } from '@/ui/components/elements/wl-text';
import { isTabletDevice, useOrientation } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_PADDING } from '@/ui/theme';

import { COUPON_DETAILS_COLORS } from './constants';
import { CouponClipControl } from './CouponClipControl';
import { couponDetailsValidText } from './couponDates';
import { useCouponDetailsClip } from './useCouponDetailsClip';
import { useKeptCoupon } from './useKeptCoupon';

export interface CouponComponentProps {
  couponId: number;
}

const IMAGE_SIZE = 120;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  portrait: { marginTop: 15 },
  body: { padding: MEDIUM_PADDING },
  image: { alignSelf: 'center', marginVertical: 40 },
  centred: { textAlign: 'center' },
  value: { textAlign: 'center', color: COUPON_DETAILS_COLORS.VALUE_AND_VALID_RANGE_COLOR },
  divider: { height: 1, backgroundColor: GRAY_SCALE.GRAY_80, marginVertical: MEDIUM_PADDING },
  spaced: { marginVertical: 6 },
});

/** One coupon in full, with its clip control below. */
export const CouponComponent = ({ couponId }: CouponComponentProps) => {
  const { coupon, isWaiting } = useKeptCoupon(couponId);
  const idToClip = useSelector(CouponSelector.getCouponIdToClip);
  const { isLandscape } = useOrientation();
  const hidesContent = useTabActionMenuAndADAOn();
  const clip = useCouponDetailsClip();

  if (!coupon) {
    return isWaiting ? (
      <View style={styles.centre}>
        <WLActivityIndicator size="small" />
      </View>
    ) : (
      <View style={styles.centre}>
        <WLText text={_t('COUPON_NOT_AVAILABLE')} textColor="CONTRAST_LOW" />
      </View>
    );
  }
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      testID={QA_TEST_ID.SCREENS.COUPON_COUPON}
      style={[styles.container, isLandscape ? undefined : styles.portrait]}
      accessibilityElementsHidden={hidesContent}
      importantForAccessibility={hidesContent ? 'no-hide-descendants' : 'auto'}
    >
      <ScrollView contentContainerStyle={styles.body} bounces showsVerticalScrollIndicator>
        <WLText
          text={coupon.shortDescription}
          styleName="MEDIUM_MULTILINE"
          accessibilityRole="header"
          {...sectionHeading}
        />
        <View style={styles.image}>
          <WLImage
            externalUrl={coupon.imageUrl}
            size={WLIMAGE_SIZES.CUSTOM}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
          />
        </View>
        <WLPricingText
          styleName="dealXLarge"
          style={styles.value}
          accessibilityRole="header"
          {...sectionHeading}
        >
          {coupon.valueText}
        </WLPricingText>
        <WLText text={couponDetailsValidText(coupon)} styleName="NORMAL" style={styles.centred} />
        <View style={styles.divider} />
        <WLText
          text={coupon.brand}
          styleName="LARGE"
          fontWeight="SEMIBOLD"
          style={[styles.centred, styles.spaced]}
        />
        <WLText text={coupon.description} styleName="NORMAL_MULTILINE" style={styles.spaced} />
        <WLText
          text={_t('COUPON_TERMS')}
          styleName="NORMAL"
          fontWeight="BOLD"
          accessibilityRole="header"
          {...sectionHeading}
          style={styles.spaced}
        />
        <View style={styles.divider} />
        <WLText text={coupon.terms} styleName="NORMAL_MULTILINE" />
      </ScrollView>
      <WLFooterButtons>
        <CouponClipControl
          isClipped={coupon.isClipped}
          isBeingClipped={idToClip === coupon.id}
          hasTabletSpace={isTabletDevice && isLandscape}
          onClip={() => clip(coupon.id)}
        />
      </WLFooterButtons>
    </SafeAreaView>
  );
};
