import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { ICON_SIZE, NORMAL_MARGIN, NORMAL_PADDING } from '@/ui/theme';

import { orderStyles } from './orderStyles';

const WARNING_COLOR = '#FFB100';
const WARNING_BACKGROUND = '#FFF9EA';

export interface OrderTenderBannerProps {
  receiptId?: string;
  showItemsWarning?: boolean;
  showTendersWarning?: boolean;
}

/** The key of the warning a receipt carries; the items warning wins over the tenders one. */
export const tenderWarningKey = ({
  showItemsWarning = false,
  showTendersWarning = false,
}: OrderTenderBannerProps): string | undefined => {
  if (showItemsWarning) return 'ORDER_DETAILS_ITEMS_WARNING';
  if (showTendersWarning) return 'ORDER_DETAILS_TENDERS_WARNING';
  return undefined;
};

/** Says that the receipt behind a completed order is still partly being processed. */
export const OrderTenderBanner = (props: OrderTenderBannerProps) => {
  const key = tenderWarningKey(props);
  const hasReceipt = typeof props.receiptId === 'string' && props.receiptId !== '';
  if (!hasReceipt || key === undefined) return null;
  return (
    <>
      <View style={styles.banner}>
        <WLIcon glyph={WLICON_GLYPH_MAP.WARNING} color={WARNING_COLOR} size={ICON_SIZE.MEDIUM} />
        <WLText text={_t(key)} style={styles.text} />
      </View>
      <View style={orderStyles.separator} />
    </>
  );
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: NORMAL_PADDING,
    backgroundColor: WARNING_BACKGROUND,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: WARNING_COLOR,
  },
  text: { flex: 1, marginLeft: NORMAL_MARGIN },
});
