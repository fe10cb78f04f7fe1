/*
 * Shows a strip for an order that can still be altered, with the cut-off time when it can be read.
 * The order id comes from the prop or, failing that, from the store, and the other selectors are
 * then read with that id. The cut-off is turned into a local timestamp before it reaches the
 * translation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, ICON_SIZE, NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';
import { replaceServerTimezoneWithLocal } from '@/utils/date/serverTime';

export interface OrderUpcomingBannerProps {
  /** The order spoken of; the grocery order when absent. */
  orderId?: number | null;
}

/** Says that a placed order is being edited, and until when. Information only. */
export const OrderUpcomingBanner = ({ orderId }: OrderUpcomingBannerProps) => {
  // Read even when an order id is passed in, since a hook may not be called conditionally.
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  // Falls back on null as well as undefined, but an id of 0 is kept.
  const id = orderId ?? groceryOrderId;
  const isAlterable = useCartSelector(CartSelector.isAlterableByOrderId, id);
  const alterableUntil = useCartSelector(CartSelector.getAlterableUntilByOrderId, id);
  // Comes after the last hook, so that the hook order stays the same when an order stops being
  // alterable.
  if (!isAlterable) return null;

  // The server's wall-clock cut-off, whatever zone the phone is in; an unreadable one is left out.
  const until = replaceServerTimezoneWithLocal(alterableUntil).getTime();
  // getTime() gives NaN for an invalid date. Only the subtitle with the date depends on this; the
  // title shows either way.
  const isUntilKnown = !Number.isNaN(until);
  return (
    <View style={styles.strip} testID={QA_TEST_ID.ORDER.INFO.ALTERABLE_UNTIL}>
      <WLIcon
        glyph={WLICON_GLYPH_MAP.ALERT_CIRCLE}
        size={ICON_SIZE.MEDIUM}
        color={GRAY_SCALE.BLACK}
        omitLabel
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.icon}
      />
      <View style={styles.texts}>
        <WLText text={_t('ORDER_GLOBAL_BANNER_TITLE')} fontWeight="BOLD" />
        {isUntilKnown ? (
          <Text>
            <WLText
              text={_t('ORDER_GLOBAL_BANNER_SUBTITLE')}
              styleName="SMALL"
              fontWeight="REGULAR"
            />
            <WLText
              text={_t('ORDER_SUMMARY_ALTERABLE_UNTIL_BANNER_DATE', { until })}
              styleName="SMALL"
              fontWeight="BOLD"
            />
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The text column takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: NORMAL_PADDING,
    backgroundColor: THEME_COLORS.ACCENT_2,
  },
  icon: { marginRight: NORMAL_MARGIN },
  texts: { flex: 1, flexWrap: 'wrap' },
});
