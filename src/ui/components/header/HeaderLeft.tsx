import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { analyticsService } from '@/services/analyticsService';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { isIos } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE, MEDIUM_SPACING, SMALL_SPACING, theme } from '@/ui/theme';

export interface HeaderLeftProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  isMenuDisplayed?: boolean;
  onBackPress?: () => void;
}

const logMenuIconPress = (): void => {
  const service: object = analyticsService;
  if ('logMenuIconPress' in service && typeof service.logMenuIconPress === 'function') {
    service.logMenuIconPress();
  }
};

// Widened sideways only: the header row is short.
const sideSlop = () => {
  const side = isIos ? SMALL_SPACING : MEDIUM_SPACING;
  return { left: side, right: side, top: 0, bottom: 0 };
};

export const HeaderLeft = ({
  navigation,
  isMenuDisplayed = false,
  onBackPress,
}: HeaderLeftProps) => {
  if (typeof onBackPress === 'function') {
    return (
      <View style={styles.slot}>
        <WLIconButton
          glyph={WLICON_GLYPH_MAP.CHEVRON_LEFT}
          size={ICON_SIZE.NORMAL}
          color={theme.header.iconColor}
          labelKey="HEADER_LEFT_BACK"
          testID={QA_TEST_ID.HEADER.BACK_ICON}
          hitSlop={sideSlop()}
          buttonStyle={styles.button}
          onPress={onBackPress}
        />
      </View>
    );
  }
  if (isMenuDisplayed) {
    return (
      <View style={styles.slot}>
        <WLIconButton
          glyph={WLICON_GLYPH_MAP.MENU}
          size={ICON_SIZE.LARGE}
          color={theme.header.iconColor}
          labelKey="HEADER_LEFT_MENU"
          testID={QA_TEST_ID.HEADER.MENU_ICON}
          hitSlop={sideSlop()}
          buttonStyle={styles.button}
          onPress={() => {
            logMenuIconPress();
            navigation?.dispatch(DrawerActions.openDrawer());
          }}
        />
      </View>
    );
  }
  return null;
};

const styles = StyleSheet.create({
  slot: { alignItems: 'flex-start' },
  button: { minWidth: 25, minHeight: 25, justifyContent: 'center' },
});
