import { type Ref, useState } from 'react';
import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { GRAY_SCALE, MEDIUM_SPACING, registeredStyle } from '@/ui/theme';

import { PlainPressable } from '../plain-pressable';
import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { ICON_SIZE } from './constants';

/** Width of the ellipsis button; screens reserve it beside their text. */
export const VERTICAL_ELLIPSIS_WIDTH = 24;

export interface EllipsisButtonProps {
  onPress?: () => void;
  opacity?: number;
  customEllipsisStyle?: StyleProp<ViewStyle>;
  testID?: string;
  isVertical?: boolean;
  /** What the row shows, naming the button after it ("Actions for …"); without it, "Actions". */
  title?: string;
  /** Whether the row's actions are open, as the button tells a screen reader. */
  isExpanded?: boolean;
  ref?: Ref<View>;
}

const styles = StyleSheet.create({
  // A recycler row's content box does not lay its children in a line, so the button is placed.
  recycler: { position: 'absolute', top: MEDIUM_SPACING, right: 0 },
  button: {
    width: VERTICAL_ELLIPSIS_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Where a recycler row's ellipsis sits: at its top right, clear of the row's top. */
export const RECYCLER_ELLIPSIS_STYLE = styles.recycler;

/**
 * Opens the row's actions by tap; it stays pressable while hidden, and shows while the keyboard's
 * focus is on it.
 */
export const EllipsisButton = ({
  onPress,
  opacity = 1,
  customEllipsisStyle,
  testID,
  isVertical = true,
  title,
  isExpanded,
  ref,
}: EllipsisButtonProps) => {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <PlainPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={
        title
          ? _t('ITEM_LIST_ACCESSIBILITY_LABEL_ITEM_ACTION', { title })
          : _t('NAVIGATION_ACTION_BUTTON')
      }
      aria-expanded={isExpanded}
      onPress={onPress}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      testID={testID}
      style={[
        styles.button,
        registeredStyle({ opacity: isFocused ? 1 : opacity }),
        customEllipsisStyle,
      ]}
    >
      <WLIcon
        glyph={isVertical ? WLICON_GLYPH_MAP.VERTICAL_ELLIPSIS : WLICON_GLYPH_MAP.ELLIPSIS_H}
        size={ICON_SIZE}
        color={GRAY_SCALE.GRAY_80}
        omitLabel
      />
    </PlainPressable>
  );
};
