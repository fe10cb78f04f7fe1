import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

import { findGlyph, WLIcon } from '../wl-icon';
import type { WLBrandTextStyleName } from '../wl-text';
import { WLUnderlinedButton } from '../wl-underlined-button';

export interface WLLinkProps {
  titleKey?: string;
  url?: string;
  onPress?: () => void;
  /** A glyph name drawn before the title. */
  icon?: string;
  styleName?: WLBrandTextStyleName;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WLLink = ({
  titleKey,
  url,
  onPress,
  icon,
  styleName,
  containerStyle,
  testID,
}: WLLinkProps) => (
  <View style={[styles.row, containerStyle]}>
    {!!icon && <WLIcon glyph={findGlyph(icon)} color={THEME_COLORS.ACCENT_1} accessible={false} />}
    <WLUnderlinedButton
      buttonText={_t(titleKey)}
      onRoutePress={onPress}
      url={url}
      styleName={styleName}
      testID={testID}
      containerStyle={icon ? styles.afterIcon : undefined}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  afterIcon: { marginLeft: SMALL_MARGIN },
});
