/*
 * Draws a pressable with a title and an optional glyph before it. It borrows the style functions
 * of the shared button instead of rendering that button: fill, size and colour scheme give a view
 * style and a text style, and the caller's own styles come after them and win. Title and label
 * arrive as translation keys and are translated on each render.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';
import { BUTTON_COLORS, SMALL_MARGIN } from '@/ui/theme';

import {
  type TWLBUTTON_FILL,
  type TWLBUTTON_SIZES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
  type WLButtonColorScheme,
} from '../wl-button';
import { getButtonStyle, getButtonTextStyle, styles as buttonStyles } from '../wl-button/styles';
import { type GlyphRecord, WLIcon } from '../wl-icon';

export interface WLPositiveButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  qaTestId: string;
  titleKey?: string;
  accessibilityLabelKey?: string;
  fill?: TWLBUTTON_FILL;
  size?: TWLBUTTON_SIZES;
  colorScheme?: WLButtonColorScheme;
  glyph?: Partial<GlyphRecord>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for callers inside gesture handlers; it changes nothing. */
  fromGestureHandler?: boolean;
}

/** The store-choice button; its glyph always has the brand's positive colour. */
const WLPositiveButton = ({
  qaTestId,
  titleKey,
  accessibilityLabelKey,
  fill = WLBUTTON_FILL.SOLID,
  size = WLBUTTON_SIZES.MEDIUM,
  colorScheme = 'POSITIVE',
  glyph,
  style,
  textStyle,
  fromGestureHandler: _fromGestureHandler,
  ...rest
}: WLPositiveButtonProps) => {
  // A disabled prop of null is turned into undefined for the style function. The prop also stays
  // in rest, so it reaches the pressable itself.
  const { buttonStyle } = getButtonStyle(
    fill,
    size,
    true,
    WLBUTTON_WIDTH.AUTO,
    colorScheme,
    rest.disabled ?? undefined,
  );
  const { buttonTextStyle } = getButtonTextStyle(fill, size, colorScheme);
  const title = titleKey ? _t(titleKey) : '';
  // The label falls back to the title. With neither key it is empty text, and the pressable then
  // gets undefined instead of an empty label.
  const label = accessibilityLabelKey ? _t(accessibilityLabelKey) : title;
  return (
    <Pressable
      style={[buttonStyles.buttonBase, buttonStyle, style]}
      testID={qaTestId}
      accessibilityLabel={label || undefined}
      {...rest}
    >
      <View style={styles.row}>
        {glyph && <WLIcon glyph={glyph} color={BUTTON_COLORS.BRAND_POSITIVE} accessible={false} />}
        <Text style={[buttonTextStyle, textStyle, glyph && styles.afterGlyph]}>{title}</Text>
      </View>
    </Pressable>
  );
};

export default WLPositiveButton;

/**
 * Declared below the component, which works because it is read only on rendering, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  afterGlyph: { marginLeft: SMALL_MARGIN },
});
