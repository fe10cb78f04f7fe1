/*
 * Draws one day of the timeslot picker as a pressable tile with two lines of text. The date string
 * is converted to local time, formatted through the translations and split into weekday and
 * remainder by dayLinesOf, while the accessibility label is formatted separately from the same
 * day. The tile keeps no state: the parent passes in the selection and hears of a press through
 * onDayPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_BORDER_RADIUS, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';
import { replaceServerTimezoneWithLocal } from '@/utils/date/serverTime';
import { capitalize, preventOrphan } from '@/utils/strings';

import { DAY_ITEM_GAP, DAY_ITEM_WIDTH } from './timeslotConstants';

/** The tile's two lines: the weekday (without its comma) and the rest of the date. */
export const dayLinesOf = (date: string): [string, string] => {
  const day = replaceServerTimezoneWithLocal(date);
  const text = capitalize(
    preventOrphan(_t('CHECKOUT_TIMESLOT_SELECTION_CHOOSE_DAY_DATE', { day })),
  );
  // Only the first two pieces between plain spaces are kept, so the rest of the date must arrive
  // as one piece, or its end is lost. Missing pieces become empty strings.
  const [first = '', second = ''] = text.split(' ');
  // The comma is taken to be the last character: "Mon," becomes "Mon".
  return [first.includes(',') ? first.slice(0, -1) : first, second];
};

export interface CheckoutTimeslotDayProps {
  date: string;
  onDayPress: (date: string) => void;
  isSelected?: boolean;
}

export const CheckoutTimeslotDay = ({
  date,
  onDayPress,
  isSelected = false,
}: CheckoutTimeslotDayProps) => {
  const [weekday, rest] = dayLinesOf(date);
  const day = replaceServerTimezoneWithLocal(date);
  const weight = isSelected ? 'BOLD' : 'REGULAR';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_t('CHECKOUT_TIMESLOT_SELECTION_CHOOSE_DAY_DATE_ACCESSIBLE', { day })}
      accessibilityState={{ selected: isSelected }}
      // A browser has no selected state for a button: the chosen day reads as pressed.
      {...webOnly({ 'aria-pressed': isSelected })}
      testID={QA_TEST_ID.CHECKOUT_TIMESLOT_SELECTION.DAY}
      style={[styles.tile, isSelected ? styles.selected : undefined]}
      onPress={() => {
        // Pressing the day already chosen does nothing. Otherwise the parent gets back the date
        // string it passed in, not the converted day.
        if (!isSelected) onDayPress(date);
      }}
    >
      <WLText text={weekday} styleName="MEDIUM" fontWeight={weight} style={styles.centred} />
      <WLText text={rest} fontWeight={weight} style={styles.centred} />
    </Pressable>
  );
};

/**
 * The selected style comes later in the tile's style list, so its border wins. The fixed width
 * includes the border, so going from 1 to 2 does not shift the neighbouring tiles.
 */
const styles = StyleSheet.create({
  tile: {
    width: DAY_ITEM_WIDTH,
    marginRight: DAY_ITEM_GAP,
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: MEDIUM_BORDER_RADIUS,
    paddingVertical: NORMAL_PADDING,
  },
  selected: { borderWidth: 2, borderColor: THEME_COLORS.POSITIVE },
  centred: { textAlign: 'center' },
});
