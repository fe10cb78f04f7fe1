import { type StyleProp, View, type ViewStyle } from 'react-native';

import { WLBadge } from '../wl-badge';
import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { ICON_SIZE, styles } from './styles';

export interface RefineIconProps {
  badgeStyle?: StyleProp<ViewStyle>;
  isBadgeShown: boolean;
  testID?: string;
}

/** The filter glyph, with a plain dot at its corner while filters are applied. */
export const RefineIcon = ({ badgeStyle, isBadgeShown, testID = '' }: RefineIconProps) => (
  <View style={styles.iconBox}>
    <WLIcon
      glyph={WLICON_GLYPH_MAP.REFINE}
      size={ICON_SIZE}
      color="CONTRAST_40"
      testID={`${testID}_ICON`}
    />
    {isBadgeShown ? (
      <WLBadge
        styleName="XSMALL"
        testID={`${testID}_BADGE`}
        containerStyle={[styles.badge, badgeStyle]}
      />
    ) : null}
  </View>
);
