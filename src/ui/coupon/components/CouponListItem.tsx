import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';

import type { Coupon } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { webOnly } from '@/ui/accessibility';
import { WLDisplayCellContent } from '@/ui/components/elements/wl-display-cell-content';
import { WLPricingText, WLText } from '@/ui/components/elements/wl-text';
import { useOrientation } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { COUPON_LIST_ITEM_HEIGHT, COUPON_LIST_ITEM_V_PADDING } from './constants';
import { couponRowValidText, shouldIgnoreTabletView } from './couponDates';

export interface CouponRowAction {
  name: string;
  label: string;
  /** The result goes back to the swipe row: a coupon id lays the busy overlay over it. */
  onPress: (coupon: Coupon) => unknown;
}

export type CouponRowActions = Readonly<Record<string, CouponRowAction>>;

export type SetCoupon = (choice: { couponId: number }) => void;

export interface CouponListItemProps {
  data: Coupon;
  index: number;
  setCoupon?: SetCoupon;
  a11yActions?: CouponRowActions;
}

const NO_ACTIONS: CouponRowActions = {};
const IDS = QA_TEST_ID.COUPON_SCREEN;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    backgroundColor: GRAY_SCALE.WHITE,
    paddingVertical: COUPON_LIST_ITEM_V_PADDING,
    paddingHorizontal: 15,
  },
  content: { height: COUPON_LIST_ITEM_HEIGHT, justifyContent: 'center' },
  value: { textTransform: 'uppercase' },
});

const CouponListItemComponent = ({
  data,
  index,
  setCoupon,
  a11yActions = NO_ACTIONS,
}: CouponListItemProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalyticsService();
  const { isLandscape, width } = useOrientation();
  const validText = couponRowValidText(data);

  const onPress = useCallback(() => {
    analyticsOperation(analytics, 'logCouponView')?.(data.id, data.isClipped);
    if (shouldIgnoreTabletView(isLandscape, width) && typeof setCoupon === 'function') {
      setCoupon({ couponId: data.id });
    } else {
      navigation.navigate('Coupon', { couponId: data.id });
    }
  }, [analytics, data.id, data.isClipped, isLandscape, width, setCoupon, navigation]);

  const actions = useMemo(
    () => Object.values(a11yActions).map(({ name, label }) => ({ name, label })),
    [a11yActions],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const entry = Object.values(a11yActions).find((a) => a.name === event.nativeEvent.actionName);
      entry?.onPress(data);
    },
    [a11yActions, data],
  );

  return (
    <Pressable
      testID={`${IDS.AVAILABLE_COUPONS_LIST_ITEM}_${index}`}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.valueText}
      accessibilityValue={{ text: `${data.brand}\n${data.description}\n${validText}` }}
      // A browser drops the value: its name says which coupon as well as how much.
      {...webOnly({
        'aria-label': [data.valueText, data.brand, data.description, validText]
          .filter((part) => part !== '')
          .join(', '),
      })}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={styles.content}>
        <WLDisplayCellContent
          externalUrl={data.imageUrl}
          testID={`${IDS.AVAILABLE_COUPONS_LIST_ITEM_IMAGE}_${index}`}
        >
          <WLPricingText styleName="medium" style={styles.value} numberOfLines={1}>
            {data.valueText}
          </WLPricingText>
          <WLText text={data.brand} styleName="SMALL" ellipsizeAtLine={1} />
          <WLText text={data.description} styleName="NORMAL" ellipsizeAtLine={2} />
          <WLText text={validText} styleName="SMALL" />
        </WLDisplayCellContent>
      </View>
    </Pressable>
  );
};

/** One coupon of either list: tap for the details, actions for screen readers. */
export const CouponListItem = memo(CouponListItemComponent);
