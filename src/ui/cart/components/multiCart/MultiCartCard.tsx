import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderItem } from '@/model';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLPressable } from '@/ui/components/elements/wl-pressable';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, LARGE_BORDER_RADIUS, NORMAL_MARGIN } from '@/ui/theme';

import { Items } from './Items';
import { Summary } from './Summary';

export interface MultiCartCardProps {
  title: string;
  detailsTitle?: string;
  detailsSubtitle?: string;
  items: OrderItem[];
  total: number;
  totalItems: number;
  onPress: () => void;
}

/** The card's spoken label: its non-empty parts, counting item lines, joined by ". ". */
export const cardLabelOf = ({
  title,
  detailsTitle,
  detailsSubtitle,
  items,
  total,
}: Omit<MultiCartCardProps, 'onPress' | 'totalItems'>): string =>
  [
    title,
    detailsTitle ?? '',
    detailsSubtitle ?? '',
    _t('COMMON_ITEM_COUNT', { count: items.length }),
    _t('COMMON_CURRENCY', { amount: total }),
  ]
    .filter((part) => part !== '')
    .join('. ');

/** One open cart: title, where and when, a dashed line, count, total and thumbnails. */
export const MultiCartCard = (props: MultiCartCardProps) => {
  const { title, detailsTitle, detailsSubtitle, items, total, totalItems, onPress } = props;
  return (
    <WLPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardLabelOf(props)}
      style={styles.card}
    >
      <Summary
        title={title}
        detailsTitle={detailsTitle}
        detailsSubtitle={detailsSubtitle}
        onPress={onPress}
      />
      <View style={styles.divider} testID={QA_TEST_ID.MULTI_CART_CARD_COMPONENT.DIVIDER}>
        <WLListItemDivider isDashed dividerStyles={styles.dashes} />
      </View>
      <Items data={items} total={total} totalItems={totalItems} />
    </WLPressable>
  );
};

const styles = StyleSheet.create({
  card: {
    padding: BASE_PADDING,
    borderRadius: LARGE_BORDER_RADIUS,
    backgroundColor: GRAY_SCALE.WHITE,
    shadowColor: GRAY_SCALE.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { marginVertical: NORMAL_MARGIN },
  dashes: { marginHorizontal: 0 },
});
