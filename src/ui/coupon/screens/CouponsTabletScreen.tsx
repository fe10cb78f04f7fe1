import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLTabletDetailsEmptyMessage } from '@/ui/components/elements/wl-tablet-details-empty-message';
import { useOrientation } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { CouponComponent } from '../components/CouponComponent';
import { shouldIgnoreTabletView } from '../components/couponDates';
import { CouponsComponent } from '../components/CouponsComponent';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
  pane: {
    flex: 2,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: GRAY_SCALE.GRAY_90,
  },
});

/** The coupons page on a tablet; a wide landscape window shows the tapped coupon beside it. */
export const CouponsTabletScreen = () => {
  const { isLandscape, width } = useOrientation();
  const [couponId, setCouponId] = useState<number | undefined>(undefined);
  const setCoupon = useCallback(({ couponId: id }: { couponId: number }) => setCouponId(id), []);
  const showsPane = shouldIgnoreTabletView(isLandscape, width);

  // One tree for both orientations, so a rotation keeps the page (and its tab) mounted.
  return (
    <View style={styles.row}>
      <View style={styles.page}>
        <CouponsComponent setCoupon={setCoupon} />
      </View>
      {showsPane ? (
        <View style={styles.pane}>
          {couponId === undefined ? (
            <WLTabletDetailsEmptyMessage
              message={_t('COUPON_TABLET_LOADING_SCREEN')}
              qaTestId={QA_TEST_ID.COUPON_SCREEN.EMPTY_STATE_VIEW}
            />
          ) : (
            <CouponComponent couponId={couponId} />
          )}
        </View>
      ) : null}
    </View>
  );
};
