/*
 * Draws a form checkbox: a toggle icon in a row with a text label or a component in its place. A
 * press runs the toggle's handler first, which then calls back here, where the new state is kept
 * and reported to the form. The accessibility state and hint given here replace the toggle's own,
 * because the toggle spreads its remaining props last.
 */
import { type ComponentType, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldConfiguration } from '@/config/forms';
import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';
import { ICON_SIZE, SMALL_MARGIN } from '@/ui/theme';

import { WLText } from '../wl-text';
import { WLCheckboxToggle } from './WLCheckboxToggle';

export interface WLCheckboxProps {
  name: string;
  /**
   * A missing readonly counts as false.
   */
  config: Pick<FieldConfiguration, 'readonly'>;
  value?: boolean;
  onChange?: (next: boolean) => void;
  label?: string;
  /** Drawn in place of the label. */
  Component?: ComponentType;
  relyExternalState?: boolean;
  iconSize?: number;
  testID?: string;
}

/** A toggle with a label; it shows no error text, an invalid box only keeps its form invalid. */
export const WLCheckbox = ({
  name,
  config,
  value = false,
  onChange,
  label = '',
  Component,
  relyExternalState = false,
  iconSize = ICON_SIZE.XLARGE,
  testID,
}: WLCheckboxProps) => {
  // Starts at the first value only; this flag feeds the spoken state and hint, while the toggle
  // keeps its own for the icon.
  const [ticked, setTicked] = useState(value);
  // The box is named by the label beside it, which a phone's reader finds on its own.
  const labelId = useId();
  return (
    <View style={styles.row}>
      <WLCheckboxToggle
        value={value}
        relyExternalState={relyExternalState}
        readOnly={config.readonly ?? false}
        iconSize={iconSize}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityHint={_t(
          ticked ? 'WLCHECKBOX_SIGN_UP_CHECKED_ARIA' : 'WLCHECKBOX_SIGN_UP_UNCHECKED_ARIA',
        )}
        testID={testID ?? `FIELD-CHECKBOX-${name}`}
        {...webOnly({ 'aria-labelledby': labelId })}
        onToggle={() => {
          // Worked out by the same rule as in the toggle, so both agree: with relyExternalState
          // and a value of true, each press reports false until the caller passes false back.
          const next = relyExternalState ? !value : !ticked;
          setTicked(next);
          onChange?.(next);
        }}
      />
      <View style={styles.label}>
        {Component ? (
          <View accessible id={labelId} testID={`FIELD-CHECKBOX-COMPONENT-${name}`}>
            <Component />
          </View>
        ) : (
          <WLText
            id={labelId}
            text={label}
            styleName="MEDIUM"
            testID={`FIELD-CHECKBOX-TEXT-${name}`}
          />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: SMALL_MARGIN },
});
