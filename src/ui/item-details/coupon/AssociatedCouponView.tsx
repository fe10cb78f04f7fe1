import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import type { Coupon } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CouponSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import {
  GRAY_SCALE,
  ICON_SIZE,
  LARGE_SPACING,
  MEDIUM_SPACING,
  NORMAL_SPACING,
  THEME_COLORS,
} from '@/ui/theme';

export interface AssociatedCouponProps {
  coupon: Pick<Coupon, 'id' | 'isClipped' | 'valueText' | 'description'>;
}

/** One coupon card; a press opens the coupon, where it can be clipped. */
export const AssociatedCoupon = ({ coupon }: AssociatedCouponProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalyticsService();
  const onPress = () => {
    analyticsOperation(analytics, 'logCouponView')?.(coupon.id, coupon.isClipped);
    navigation.navigate('Coupon', { couponId: coupon.id });
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <WLText text={coupon.valueText} styleName="LARGE" fontWeight="BOLD" textColor="NEGATIVE" />
      <WLText
        text={coupon.description}
        styleName="NORMAL_MULTILINE"
        ellipsizeAtLine={3}
        style={styles.gap}
      />
      {coupon.isClipped === true && (
        <View style={[styles.clipped, styles.gap]}>
          <WLIcon
            glyph={WLICON_GLYPH_MAP.CHECK}
            size={ICON_SIZE.SMALL}
            color={THEME_COLORS.POSITIVE}
            omitLabel
          />
          <WLText text={_t('COUPONS_CLIPPED')} styleName="NORMAL" textColor="POSITIVE" />
        </View>
      )}
    </Pressable>
  );
};

export interface AssociatedCouponViewProps {
  gtin: string;
}

/** The digital coupons that apply to the product, or nothing when none does. */
export const AssociatedCouponView = ({ gtin }: AssociatedCouponViewProps) => {
  const coupons = useSelector((state: RootState) =>
    CouponSelector.getCouponsByProductGtin(state, gtin),
  );
  if (coupons.length === 0) return null;
  return (
    <View style={styles.block}>
      {coupons.map((coupon) => (
        <AssociatedCoupon key={coupon.id} coupon={coupon} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: LARGE_SPACING },
  card: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: 8,
    padding: MEDIUM_SPACING,
    marginBottom: NORMAL_SPACING,
  },
  gap: { marginTop: NORMAL_SPACING },
  clipped: { flexDirection: 'row', alignItems: 'center' },
});
