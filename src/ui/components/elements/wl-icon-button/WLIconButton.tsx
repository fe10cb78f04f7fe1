/*
 * Draws an icon inside a pressable, with an optional caption below it. One label is worked out
 * first and serves both as the accessibility label and as the caption. The style name then decides
 * where the decoration goes: FAB styles the pressable itself, OUTLINE draws a ring on the holder
 * around the icon, and TRANSPARENT adds nothing.
 */
import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';

import { WLIcon } from '../wl-icon';
import type { GlyphRecord } from '../wl-icon/glyphMap';
import { WLText, type WLTextStyleName } from '../wl-text';
import { type TWLICONBUTTON_STYLES, WLICONBUTTON_STYLES } from './iconButtonStyleNames';
import { DEFAULT_ICON_COLOR, styles } from './styles';

/**
 * `testID` is left out of the inherited properties to be made required, because the ids of the
 * icon and the caption are built from it.
 */
export interface WLIconButtonProps extends Omit<PressableProps, 'style' | 'children' | 'testID'> {
  glyph: Partial<GlyphRecord> | null | undefined;
  testID: string;
  labelKey?: string;
  size?: number;
  color?: string;
  styleName?: TWLICONBUTTON_STYLES;
  isCaptioned?: boolean;
  /** Extra style of the icon holder and of the icon. */
  iconContainerStyle?: StyleProp<ViewStyle & TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyleName?: WLTextStyleName;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The pressable's own view, for moving the screen reader's focus to it. */
  ref?: Ref<View>;
}

/** The translated label, else the caller's accessibility label, else "Icon". */
export const iconButtonLabel = (labelKey?: string, accessibilityLabel?: string): string =>
  _t(labelKey) || accessibilityLabel || _t('WLICONBUTTON_LABEL');

const WLIconButton = ({
  glyph,
  testID,
  labelKey,
  size = 20,
  color = DEFAULT_ICON_COLOR,
  styleName = WLICONBUTTON_STYLES.TRANSPARENT,
  isCaptioned = false,
  iconContainerStyle,
  textStyle,
  textStyleName,
  buttonStyle,
  ...rest
}: WLIconButtonProps) => {
  // A translated `labelKey` comes before the caller's accessibility label here, so the caption
  // shows the translation even when the pressable is announced differently.
  const label = iconButtonLabel(labelKey, rest.accessibilityLabel ?? undefined);
  const isOutline = styleName === WLICONBUTTON_STYLES.OUTLINE;
  // The caller's properties are spread after the defaults and can replace role, label and
  // `accessible`. `style` is not among them; `buttonStyle` comes last in the style list instead,
  // and so overrides the FAB look.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        { opacity: pressed ? 0.9 : 1 },
        styles.container,
        styleName === WLICONBUTTON_STYLES.FAB && styles.FAB,
        buttonStyle,
      ]}
      {...rest}
    >
      <View style={styles.contentContainer}>
        <View
          style={[
            isOutline && styles.iconOutlineDefaultBorderColor,
            isOutline && styles.iconOutline,
            iconContainerStyle,
          ]}
        >
          <WLIcon
            testID={`${testID}-ICON`}
            accessible={false}
            glyph={glyph}
            size={size}
            color={color}
            style={[styles.defaultIconStyle, iconContainerStyle]}
          />
        </View>
        {isCaptioned && (
          <WLText
            testID={`${testID}-TEXT`}
            text={label}
            ellipsizeAtLine={1}
            styleName={textStyleName || 'ICON_CAPTION'}
            style={[styles.defaultTextStyle, isOutline && styles.outlineText, textStyle]}
          />
        )}
      </View>
    </Pressable>
  );
};

export default WLIconButton;
