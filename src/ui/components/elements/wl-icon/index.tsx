import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { glyphProps } from '@/ui/accessibility';

import type { GlyphRecord } from './glyphMap';
import { resolveIconColor, resolveIconDrawing, resolveIconSize } from './resolveIcon';

export interface WLIconProps extends Omit<TextProps, 'style' | 'children'> {
  glyph?: Partial<GlyphRecord> | null;
  size?: number;
  /** A token of the icon group (such as "CONTRAST_40") or a colour value. */
  color?: string;
  /** Translation key of the accessibility label. */
  labelKey?: string;
  /** Draw the glyph without its labelled wrapper. */
  omitLabel?: boolean;
  /** Style of the glyph element itself. */
  style?: StyleProp<TextStyle>;
}

export const WLIcon = ({
  glyph,
  size,
  color,
  labelKey,
  omitLabel = false,
  style,
  ...rest
}: WLIconProps) => {
  const { family, drawName, testID } = resolveIconDrawing(glyph);
  const { Icon, fixedProps } = family;
  const drawn = {
    ...fixedProps,
    name: drawName,
    size: resolveIconSize(size),
    color: resolveIconColor(color),
    testID,
    style,
  };
  const label = labelKey ? _t(labelKey) : '';
  const named = label !== '' || Boolean(rest.accessibilityLabel || rest['aria-label']);
  // The caller's props come last and win: with the wrapper they land on it.
  if (omitLabel) return <Icon {...drawn} {...glyphProps(named)} {...rest} />;
  return (
    <Text accessibilityLabel={label} {...glyphProps(named)} {...rest}>
      <Icon {...drawn} {...glyphProps(false)} />
    </Text>
  );
};

export {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
  DEFAULT_WL_PAYMENT_CARD_ICON,
  findGlyph,
  type GlyphRecord,
  WL_PAYMENT_CARD_ICON,
  WLICON_GLYPH_MAP,
  WLICON_GLYPH_MAP_FALLBACK,
  type WLIconKey,
} from './glyphMap';
export { resolveIconColor, resolveIconDrawing, resolveIconSize } from './resolveIcon';
export { VRK_GLYPH_SOURCES } from './vrkGlyphSources';
export { vrkIconFontConfig } from './vrkIconFontConfig';
