import { memo } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { useRadioKeys } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { THEME_COLORS } from '@/ui/theme';
import { replaceServerTimezoneWithLocal } from '@/utils/date/serverTime';
import type { TimeslotLike } from '@/utils/timeslots';

import { TIME_LABEL_LINE_HEIGHT } from './timeslotConstants';

const CHECK_SIZE = 20;
const CELL_WIDTH = 60;

export interface CheckoutTimeslotTimeProps {
  data: TimeslotLike;
  onTimePress: (slot: TimeslotLike) => void;
  isSelected?: boolean;
}

const TimeRow = ({ data, onTimePress, isSelected = false }: CheckoutTimeslotTimeProps) => {
  const from = replaceServerTimezoneWithLocal(data.from);
  const to = replaceServerTimezoneWithLocal(data.to);
  const choose = _t('CHECKOUT_TIMESLOT_SELECTION_TIME_RANGE_CHOOSE');
  const press = () => {
    if (!isSelected) onTimePress(data);
  };
  const keys = useRadioKeys(data.from, press);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={_t('CHECKOUT_TIMESLOT_SELECTION_TIME_RANGE_ALLY', {
        from,
        to,
        callToAction: isSelected ? '' : choose,
      })}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      // A browser says whether the radio is chosen: its name is the time alone.
      {...webOnly({
        'aria-label': _t('CHECKOUT_TIMESLOT_SELECTION_TIME_RANGE_NAME', { from, to }),
      })}
      accessibilityLiveRegion={isSelected ? 'polite' : 'none'}
      testID={QA_TEST_ID.CHECKOUT_TIMESLOT_SELECTION.TIME}
      style={[styles.row, isSelected ? styles.selected : undefined]}
      onPress={press}
      {...keys}
    >
      <WLText
        text={_t('CHECKOUT_TIMESLOT_SELECTION_TIME_RANGE', { from, to })}
        fontWeight="BOLD"
        style={styles.label}
      />
      <View style={[styles.cell, { flexBasis: CELL_WIDTH * PixelRatio.getFontScale() }]}>
        {isSelected ? (
          <WLIcon
            glyph={WLICON_GLYPH_MAP.CHECK}
            size={CHECK_SIZE}
            color={THEME_COLORS.POSITIVE}
            omitLabel
          />
        ) : (
          <WLText text={choose} fontWeight="BOLD" textColor="POSITIVE" />
        )}
      </View>
    </Pressable>
  );
};

export const CheckoutTimeslotTime = memo(TimeRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: THEME_COLORS.POSITIVE },
  label: { flex: 1, lineHeight: TIME_LABEL_LINE_HEIGHT },
  cell: { alignItems: 'flex-end' },
});
