import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t, currency } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CouponAction } from '@/store/coupon';
import { CouponSelector } from '@/store/FeatureSelectors';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { STATUS_BAR_MAX_HEIGHT } from './constants';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: STATUS_BAR_MAX_HEIGHT },
  cell: { flex: 1, alignItems: 'center' },
  labelBox: { height: STATUS_BAR_MAX_HEIGHT / 2, justifyContent: 'flex-end' },
  label: { textTransform: 'uppercase', textAlign: 'center' },
  centre: { height: STATUS_BAR_MAX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  failed: {
    flexDirection: 'row',
    height: STATUS_BAR_MAX_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: BASE_PADDING,
  },
  failedText: { flex: 1, marginRight: NORMAL_MARGIN },
  retry: { borderWidth: 1 },
});

/** In place of figures that never loaded: what failed, and the way to ask again. */
const AccountFailed = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.failed} testID={`${QA_TEST_ID.COUPON_SCREEN.STATUS_BAR}_FAILED`}>
    <WLText
      text={_t('COUPON_FAILED_TO_LOAD_ACCOUNT_INFO')}
      styleName="SMALL"
      fontWeight="MEDIUM"
      textColor="CONTRAST_MIN"
      ellipsizeAtLine={2}
      style={styles.failedText}
      accessibilityLiveRegion="polite"
    />
    <WLButton
      titleKey="ERROR_SCREEN_BUTTON"
      size={WLBUTTON_SIZES.SMALL}
      fill={WLBUTTON_FILL.OUTLINE}
      colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
      style={styles.retry}
      qaTestId={`${QA_TEST_ID.COUPON_SCREEN.STATUS_BAR}_RETRY`}
      onPress={() => onRetry()}
    />
  </View>
);

const dollars = (text: string | undefined): string => (text ? text : '0.00');

interface CellProps {
  index: number;
  labelKey: string;
  value: string;
  accessibilityLabel: string;
}

const Cell = ({ index, labelKey, value, accessibilityLabel }: CellProps) => (
  <View
    style={styles.cell}
    testID={`${QA_TEST_ID.COUPON_SCREEN.STATUS_BAR}_${index}`}
    accessible
    accessibilityLabel={accessibilityLabel}
  >
    <View style={styles.labelBox}>
      <WLText
        text={_t(labelKey)}
        styleName="XSMALL"
        fontWeight="SEMIBOLD"
        textColor="CONTRAST_LOW"
        ellipsizeAtLine={2}
        style={styles.label}
      />
    </View>
    <WLText text={value} styleName="NORMAL" fontWeight="SEMIBOLD" />
  </View>
);

/** The card holder's savings this year, lifetime savings and clipped count. */
export const CouponsStatusBar = () => {
  const dispatch = useDispatch();
  const info = useSelector(CouponSelector.getAccountInfo);
  const status = useSelector(CouponSelector.getIsLoadingAccountInfo);

  const load = useCallback(() => dispatch(CouponAction.loadAccountInfo()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  // Figures that never loaded are not the shopper's zeros; those of an earlier load stay.
  if (info === undefined && status === TLoadingStatus.Failed) {
    return <AccountFailed onRetry={load} />;
  }
  if (info === undefined || status === TLoadingStatus.Loading) {
    return (
      <View style={styles.centre}>
        <WLActivityIndicator size="large" />
      </View>
    );
  }
  const thisYear = dollars(info?.savingsThisYearDollarString);
  const lifetime = dollars(info?.lifetimeSavingsDollarString);
  const count = typeof info?.clippedCount === 'number' ? info.clippedCount : 0;
  return (
    <View style={styles.row}>
      <Cell
        index={0}
        labelKey="COUPONS_STATUS_BAR_SAVINGS_THIS_YEAR"
        value={currency(thisYear)}
        accessibilityLabel={_t('COUPONS_STATUS_BAR_SAVINGS_THIS_YEAR_ARIA', { amount: thisYear })}
      />
      <Cell
        index={1}
        labelKey="COUPONS_STATUS_BAR_LIFETIME_SAVINGS"
        value={currency(lifetime)}
        accessibilityLabel={_t('COUPONS_STATUS_BAR_LIFETIME_SAVINGS_ARIA', { amount: lifetime })}
      />
      <Cell
        index={2}
        labelKey="COUPONS_STATUS_BAR_TOTAL_REDEEMED"
        value={String(count)}
        accessibilityLabel={_t(
          count === 1
            ? 'COUPONS_STATUS_BAR_TOTAL_REDEEMED_ARIA'
            : 'COUPONS_STATUS_BAR_TOTAL_REDEEMED_ARIA_PLURAL',
          { amount: count },
        )}
      />
    </View>
  );
};
