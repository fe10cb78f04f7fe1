/*
 * Draws the label and chevron as one pressable row and hands a press to the callback it is given,
 * keeping no state of its own.
 */
import { StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { hiddenFromAssistance } from '@/ui/accessibility';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLPressable } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE, THEME_COLORS } from '@/ui/theme';

/**
 * Widens the touch area by 30 density-independent pixels on each side, so a row 24 high would take
 * touches over 84.
 */
export const hitSlop = { top: 30, bottom: 30, left: 30, right: 30 };

/** "View Cart ›": hidden from screen readers and the keyboard, as the whole card is the button. */
export const ViewCartButton = ({ onPress }: { onPress: () => void }) => (
  <WLPressable
    onPress={onPress}
    hitSlop={hitSlop}
    style={styles.row}
    {...hiddenFromAssistance}
    testID={QA_TEST_ID.MULTI_CART_CARD_COMPONENT.ACTION_BUTTON}
  >
    <WLText text={_t('CART_VIEW_CART')} fontWeight="SEMIBOLD" style={styles.text} />
    <WLIcon
      glyph={WLICON_GLYPH_MAP.CHEVRON_RIGHT}
      size={ICON_SIZE.MEDIUM}
      color={THEME_COLORS.BRAND_POSITIVE}
      omitLabel
    />
  </WLPressable>
);

/**
 * The label repeats the colour passed to the chevron as a prop, so change both together or the row
 * shows two colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: THEME_COLORS.BRAND_POSITIVE },
});
