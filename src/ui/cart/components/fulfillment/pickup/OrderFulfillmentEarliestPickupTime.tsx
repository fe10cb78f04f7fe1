import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';
import { replaceServerTimezoneWithLocal } from '@/utils/date/serverTime';

export interface OrderFulfillmentEarliestPickupTimeProps {
  testID: string;
  /** A server date-time. */
  earliestTime: string;
  isDisplayLimitedTimeSlotMessage: boolean;
}

const ICON_SIZE = 24;

/** The earliest pickup the store can offer, read as the store's wall-clock time. */
export const OrderFulfillmentEarliestPickupTime = ({
  testID,
  earliestTime,
  isDisplayLimitedTimeSlotMessage,
}: OrderFulfillmentEarliestPickupTimeProps) => {
  const local = replaceServerTimezoneWithLocal(earliestTime);
  // A time the server sent malformed tells the shopper nothing.
  if (Number.isNaN(local.getTime())) return null;
  const earliestDate = local.toISOString();
  return (
    <View style={styles.frame} testID={testID}>
      <WLIcon
        glyph={WLICON_GLYPH_MAP.EXCLAMATION_CIRCLE}
        size={ICON_SIZE}
        color={THEME_COLORS.ACCENT_2}
        omitLabel
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.icon}
      />
      <View style={styles.texts}>
        <WLText
          text={_t('ORDER_FULFILLMENT_EARLIEST_PICKUP_TIME', { earliestDate })}
          styleName="SMALL_MULTILINE"
          fontWeight="SEMIBOLD"
          testID={`${testID}_EARLIEST_TS`}
        />
        {isDisplayLimitedTimeSlotMessage ? (
          <WLText
            text={_t('ORDER_FULFILLMENT_LIMITED_TIME_SLOT_MESSAGE')}
            styleName="SMALL_MULTILINE"
            testID={`${testID}_LIMITED_TS_MSG`}
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: THEME_COLORS.ACCENT_2,
    borderRadius: 4,
    padding: NORMAL_PADDING,
    marginVertical: NORMAL_MARGIN,
  },
  icon: { marginRight: NORMAL_MARGIN },
  texts: { flex: 1 },
});
