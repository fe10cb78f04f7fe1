import type { ReactNode, Ref } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { PlainPressable } from '@/ui/components/elements/plain-pressable';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import type {
  TWLBUTTON_FILL,
  TWLBUTTON_SIZES,
  TWLBUTTON_WIDTH,
  WLButtonColorScheme,
} from './buttonTypes';
import { getButtonStyle, getButtonTextStyle, styles } from './styles';

// The failure cross keeps one size whatever the button's size.
const FAILED_MARK_SIZE = 20;

export interface WLButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  titleKey?: string;
  onPress: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  qaTestId: string;
  size?: TWLBUTTON_SIZES;
  fill?: TWLBUTTON_FILL;
  width?: TWLBUTTON_WIDTH;
  colorScheme?: WLButtonColorScheme;
  rounded?: boolean;
  disabled?: boolean;
  /** Enters the accessibility state only. */
  selected?: boolean;
  loadingStatus?: TLoadingStatus;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonRef?: Ref<View>;
  adjustsFontSizeToFit?: boolean;
  children?: ReactNode;
}

const showsTitle = (status?: TLoadingStatus): boolean =>
  status === undefined || status === TLoadingStatus.Idle || status === TLoadingStatus.Pending;

export const WLButton = ({
  titleKey = '',
  onPress,
  onLongPress,
  qaTestId,
  accessibilityRole = 'button',
  size,
  fill,
  width,
  colorScheme,
  rounded = true,
  disabled,
  selected,
  loadingStatus,
  style,
  textStyle,
  buttonRef,
  accessibilityHint,
  adjustsFontSizeToFit = true,
  children,
  ...rest
}: WLButtonProps) => {
  const { buttonStyle } = getButtonStyle(fill, size, rounded, width, colorScheme, disabled);
  const { buttonTextStyle } = getButtonTextStyle(fill, size, colorScheme);
  const markColor = typeof buttonTextStyle.color === 'string' ? buttonTextStyle.color : undefined;
  // Its look follows no press state: a button whose caller hears none of the press's phases
  // is the plain pressable. Another role is no button the browser presses from the keyboard.
  const hearsPhases = onLongPress ?? rest.onPressIn ?? rest.onPressOut;
  const Press = hearsPhases || accessibilityRole !== 'button' ? Pressable : PlainPressable;
  return (
    <Press
      ref={buttonRef}
      style={[styles.buttonBase, buttonStyle, style]}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      testID={qaTestId}
      accessibilityState={{ disabled: !!disabled, selected: !!selected }}
      accessibilityRole={accessibilityRole}
      onPress={(event) => {
        if (!disabled) onPress(event);
      }}
      // Only a given handler is attached, so a long press without one still counts as a tap.
      onLongPress={
        onLongPress
          ? (event) => {
              if (!disabled) onLongPress(event);
            }
          : undefined
      }
      {...rest}
    >
      {showsTitle(loadingStatus) && (
        <Text
          style={[buttonTextStyle, textStyle]}
          numberOfLines={1}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
        >
          {_t(titleKey)}
        </Text>
      )}
      {loadingStatus === TLoadingStatus.Loading && <WLActivityIndicator color={markColor} />}
      {loadingStatus === TLoadingStatus.Succeeded && (
        <WLIcon
          glyph={WLICON_GLYPH_MAP.CHECK}
          size={buttonTextStyle.fontSize}
          color={markColor}
          omitLabel
        />
      )}
      {loadingStatus === TLoadingStatus.Failed && (
        <WLIcon
          glyph={WLICON_GLYPH_MAP.CLOSE}
          size={FAILED_MARK_SIZE}
          color={markColor}
          omitLabel
        />
      )}
      {children}
    </Press>
  );
};
