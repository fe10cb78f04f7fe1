import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Order } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import {
  getOrderStatus,
  isOrderCancelled,
  isOrderReady,
  showConfirmedStatusTag,
  showDueTimeStatusTag,
  showInProgress,
  showOtherStatusTag,
} from '@/store/order/orderStatus';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  GRAY_SCALE,
  LARGE_MARGIN,
  MEDIUM_BORDER_RADIUS,
  SMALL_MARGIN,
  SMALL_PADDING,
  THEME_COLORS,
} from '@/ui/theme';
import { isInThePast } from '@/utils/date';
import { isEmpty } from '@/utils/isEmpty';
import { preventOrphan } from '@/utils/strings';

const IDS = QA_TEST_ID.ORDER.STATUS;
const DUE_BACKGROUND = '#D3EFF5';

type TagKind = 'confirmed' | 'inProgress' | 'due' | 'other' | 'cancelled';

/** The status text: the slot when it has both ends, else the due (or submitted) time. */
export const orderStatusText = (order: Order): string => {
  const { from, to } = order.dueTimeslot;
  if (!isEmpty(from) && !isEmpty(to)) {
    return getOrderStatus(order.orderStatus, order.orderTypeId, from, to);
  }
  const due = isEmpty(order.dueTs) ? order.submittedTimestamp : order.dueTs;
  return getOrderStatus(order.orderStatus, order.orderTypeId, due ?? '');
};

/** Which tags the order carries, in display order. */
export const orderStatusTags = (order: Order): TagKind[] => {
  const status = order.orderStatus;
  const start = isEmpty(order.dueTimeslot.from) ? order.dueTs : order.dueTimeslot.from;
  const dueShows = showDueTimeStatusTag(order) && (!isInThePast(start) || isOrderReady(status));
  const tags: [TagKind, boolean][] = [
    ['confirmed', showConfirmedStatusTag(status)],
    ['inProgress', showInProgress(status)],
    ['due', dueShows],
    ['other', showOtherStatusTag(status)],
    ['cancelled', isOrderCancelled(status)],
  ];
  return tags.filter(([, shown]) => shown).map(([kind]) => kind);
};

const TAG_LOOK: Record<TagKind, { testID: string; box: object; color?: string }> = {
  confirmed: { testID: IDS.CONFIRM, box: { backgroundColor: THEME_COLORS.POSITIVE_INFO_BG } },
  inProgress: { testID: IDS.CONFIRM, box: { backgroundColor: THEME_COLORS.POSITIVE_INFO_BG } },
  due: { testID: IDS.DUE, box: { backgroundColor: DUE_BACKGROUND } },
  other: { testID: IDS.OTHER, box: { backgroundColor: GRAY_SCALE.GRAY_90 } },
  cancelled: { testID: IDS.CANCELLED, box: { backgroundColor: GRAY_SCALE.GRAY_90 } },
};

const tagText = (kind: TagKind, status: string): string => {
  if (kind === 'confirmed') return _t('ORDER_CONFIRMED');
  if (kind === 'inProgress') return _t('ORDER_STATUS_IN_PROGRESS');
  return status;
};

const tagColor = (kind: TagKind): string | undefined => {
  if (kind === 'confirmed' || kind === 'inProgress') return 'POSITIVE';
  if (kind === 'cancelled') return 'NEGATIVE';
  return undefined;
};

/** The status tags of an order or receipt; each new record is logged as viewed. */
export const OrderStatusTag = ({ order }: { order: Order }) => {
  const analyticsService = useAnalyticsService();
  // An equal reload keeps the held object, so only a changed record logs again.
  useEffect(() => {
    analyticsOperation(analyticsService, 'logOrderEvents')?.('order_view', {
      status: order.orderStatus,
    });
  }, [analyticsService, order]);

  const status = preventOrphan(orderStatusText(order));
  return (
    <View style={styles.container} testID={QA_TEST_ID.ORDER.TAG}>
      {orderStatusTags(order).map((kind) => (
        <View key={kind} style={[styles.tag, TAG_LOOK[kind].box]} testID={TAG_LOOK[kind].testID}>
          <WLText
            text={tagText(kind, status)}
            fontWeight="BOLD"
            styleName="SMALL"
            textColor={tagColor(kind)}
          />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: LARGE_MARGIN },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: MEDIUM_BORDER_RADIUS,
    paddingHorizontal: SMALL_PADDING * 2,
    paddingVertical: SMALL_PADDING,
    marginRight: SMALL_MARGIN * 2,
    marginTop: SMALL_MARGIN,
  },
});
