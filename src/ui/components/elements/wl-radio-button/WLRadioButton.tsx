import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LEAST_TARGET } from '@/ui/accessibility/targetRoom';
import { webOnly } from '@/ui/accessibility/webBuild';
import { GRAY_SCALE, SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

import { findGlyph, WLIcon } from '../wl-icon';
import { type RadioValue, useRadioKeys } from './radioGroupFocus';

export type { RadioValue } from './radioGroupFocus';

export interface WLRadioButtonProps {
  selected?: boolean;
  value: RadioValue;
  onChange?: (value: RadioValue) => void;
  children?: ReactNode;
  testID?: string;
}

export const WLRadioButton = ({
  selected = false,
  value,
  onChange,
  children,
  testID,
}: WLRadioButtonProps) => {
  const press = () => onChange?.(value);
  const keys = useRadioKeys(value, press);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="radio"
      // A radio is announced by its checked state; selected is kept for the callers that read it.
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      testID={testID}
      onPress={press}
      {...keys}
    >
      <WLIcon
        glyph={findGlyph(selected ? 'RADIO_BOX_SELECTED' : 'RADIO_BOX_UNSELECTED')}
        color={selected ? THEME_COLORS.POSITIVE : GRAY_SCALE.GRAY_80}
        style={styles.glyph}
      />
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // A pointer's least target in the browser: rows of a line's height stood 21 apart there.
  row: { flexDirection: 'row', alignItems: 'center', ...webOnly({ minHeight: LEAST_TARGET }) },
  glyph: { marginRight: SMALL_MARGIN },
});
