import { type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { getPlatformOS } from '@/services/platform';
import { targetRoom } from '@/ui/accessibility/targetRoom';
import { isWebBuild } from '@/ui/accessibility/webBuild';
import { GRAY_SCALE, THEME_COLORS } from '@/ui/theme';

import { WLText } from '../wl-text';

export const FADED_OPACITY = 0.67;

// The switch draws 40 by 20: in the browser a pointer's target gets room around it, and a press
// on that room flips the switch as a press on the switch does.
const SWITCH_ROOM = targetRoom(40, 20);

export interface WLSwitchProps {
  /** Translation key. */
  label: string;
  value?: boolean;
  onChange?: (next: boolean) => void;
  isReadOnly?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

export const WLSwitch = ({
  label,
  value = false,
  onChange,
  isReadOnly = false,
  contentContainerStyle,
  testID,
}: WLSwitchProps) => {
  const flip = () => {
    if (!isReadOnly) onChange?.(!value);
  };
  const isAndroid = getPlatformOS() === 'android';
  // In the browser the switch is itself a named control; a switch row around it would nest one
  // control in another and leave the inner one unnamed.
  const isRowControl = getPlatformOS() !== 'web';
  const rowAccessibility = isRowControl
    ? {
        accessible: true,
        accessibilityRole: 'switch' as const,
        accessibilityLabel: _t(label),
        accessibilityState: { checked: value, disabled: isReadOnly },
        accessibilityActions: isAndroid ? [{ name: 'activate' }] : undefined,
        onAccessibilityAction: isAndroid ? flip : undefined,
        onAccessibilityTap: isAndroid ? undefined : flip,
      }
    : {};
  const toggle = (
    <Switch
      testID={testID}
      value={value}
      disabled={isReadOnly}
      onValueChange={(next) => {
        if (!isReadOnly) onChange?.(next);
      }}
      accessibilityLabel={isRowControl ? undefined : _t(label)}
      accessibilityElementsHidden={isRowControl}
      importantForAccessibility={isRowControl ? 'no-hide-descendants' : 'auto'}
      trackColor={{ false: GRAY_SCALE.GRAY_50, true: THEME_COLORS.POSITIVE }}
      thumbColor={GRAY_SCALE.WHITE}
      ios_backgroundColor={GRAY_SCALE.GRAY_90}
    />
  );
  return (
    <View
      style={[styles.row, { opacity: isReadOnly ? FADED_OPACITY : 1 }, contentContainerStyle]}
      {...rowAccessibility}
    >
      <View style={styles.label}>
        <WLText text={_t(label)} styleName="NORMAL" fontWeight="BOLD" adjustsFontSizeToFit />
      </View>
      {isWebBuild ? (
        <View
          style={SWITCH_ROOM}
          {...{
            onClick: (event: { target: unknown; currentTarget: unknown }) => {
              if (event.target === event.currentTarget) flip();
            },
          }}
        >
          {toggle}
        </View>
      ) : (
        toggle
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
});
