import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { FONT_SIZE } from '@/ui/theme';

import { findGlyph, WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { WLText } from '../wl-text';
import { getTagColors } from './tagColors';

export interface WLTagProps {
  /** Already translated; used when not empty. */
  text?: string;
  textKey?: string;
  colorScheme?: string;
  /** A theme colour name or a colour value. */
  color?: string;
  textColor?: string;
  /** A key of the glyph table. */
  iconName?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 3,
    paddingHorizontal: 5,
    borderRadius: 4,
  },
  text: { marginLeft: 4, textTransform: 'uppercase' },
});

/** A small coloured label with an icon. */
export const WLTag = ({
  text,
  textKey,
  colorScheme,
  color,
  textColor,
  iconName = 'CLOSE',
  testID,
}: WLTagProps) => {
  const colors = useMemo(
    () => getTagColors(color, textColor, colorScheme),
    [color, textColor, colorScheme],
  );
  const label = text ? text : _t(textKey);
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: colors.backgroundColor }]}>
      <WLIcon
        glyph={findGlyph(iconName) ?? WLICON_GLYPH_MAP.CLOSE}
        size={FONT_SIZE.XSMALL}
        color={colors.textColor}
        omitLabel
      />
      <WLText
        text={label}
        styleName="XSMALL"
        fontWeight="MEDIUM"
        style={[styles.text, { color: colors.textColor }]}
        testID={testID ? `${testID}-TEXT` : undefined}
      />
    </View>
  );
};
