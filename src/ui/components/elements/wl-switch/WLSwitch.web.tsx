import { StyleSheet, Switch, View } from 'react-native';

import { _t } from '@/config/i18n';
import { GRAY_SCALE, THEME_COLORS } from '@/ui/theme';

import { WLText } from '../wl-text';
import { FADED_OPACITY, type WLSwitchProps } from './switchTypes';

export { FADED_OPACITY, type WLSwitchProps };

/**
 * In the browser the switch's own input is the labelled control: a row announced as a switch
 * would wrap a second focusable switch.
 */
export const WLSwitch = ({
  label,
  value = false,
  onChange,
  isReadOnly = false,
  contentContainerStyle,
  testID,
}: WLSwitchProps) => (
  <View style={[styles.row, { opacity: isReadOnly ? FADED_OPACITY : 1 }, contentContainerStyle]}>
    <View style={styles.label}>
      <WLText text={_t(label)} styleName="NORMAL" fontWeight="BOLD" adjustsFontSizeToFit />
    </View>
    <Switch
      testID={testID}
      value={value}
      disabled={isReadOnly}
      accessibilityLabel={_t(label)}
      onValueChange={(next) => {
        if (!isReadOnly) onChange?.(next);
      }}
      trackColor={{ false: GRAY_SCALE.GRAY_50, true: THEME_COLORS.POSITIVE }}
      thumbColor={GRAY_SCALE.WHITE}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
});
