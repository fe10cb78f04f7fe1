import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartSelector } from '@/store/FeatureSelectors';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { setFocus } from '@/ui/accessibility/setFocus';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_SIZES,
} from '@/ui/components/elements/wl-button';
import { buttonSizes } from '@/ui/components/elements/wl-button/styles';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon/glyphMap';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLLocationSummary } from '@/ui/location/components/WLLocationSummary';
import { QA_TEST_ID } from '@/ui/testIds';
import { SMALL_MARGIN, theme } from '@/ui/theme';

import type { DrawerNavigation } from './DrawerMenuItem';
import { drawerStyles } from './drawerStyles';

export const HEADER_FOCUS_DELAY_MS = 1000;

export interface DrawerMenuHeaderProps {
  navigation: DrawerNavigation;
  isLoading: boolean;
  isScreenReaderEnabled: boolean;
  isDrawerOpen: boolean;
}

export const DrawerMenuHeader = ({
  navigation,
  isLoading,
  isScreenReaderEnabled,
  isDrawerOpen,
}: DrawerMenuHeaderProps) => {
  const hasGroceryItems = useSelector(CartSelector.hasItemsInGroceryOrder);
  const titleRow = useRef<View>(null);

  // Restarted on every render while open; the screen reader lands on the title once it settles.
  useEffect(() => {
    if (!isDrawerOpen) return undefined;
    const timer = setTimeout(() => setFocus(titleRow), HEADER_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

  return (
    <View>
      <Modal transparent visible={isLoading} animationType="fade">
        <View style={styles.loading}>
          <WLActivityIndicator size="large" testID="DRAWER_LOADING_INDICATOR" />
        </View>
      </Modal>
      {isScreenReaderEnabled ? (
        <View ref={titleRow} accessible style={[drawerStyles.block, styles.row]}>
          <WLText
            text={_t('NAVIGATION_TITLE')}
            styleName="XLARGE"
            accessibilityRole="header"
            {...sectionHeading}
          />
          <WLIconButton
            labelKey="COMMON_CLOSE"
            testID={QA_TEST_ID.MENU.CLOSE}
            glyph={WLICON_GLYPH_MAP.CLOSE}
            size={16}
            color={theme.icons.CONTRAST_30}
            onPress={() => navigation.toggleDrawer()}
          />
        </View>
      ) : null}
      <View style={[drawerStyles.block, styles.row]}>
        <WLText
          text={_t('NAVIGATION_MYSTORE_LABEL')}
          styleName="MEDIUM"
          accessibilityRole="header"
          {...sectionHeading}
        />
        {!hasGroceryItems ? (
          <WLButton
            titleKey="NAVIGATION_MYSTORE_CHANGE_BUTTON"
            accessibilityLabel={_t('NAVIGATION_MYSTORE_CHANGE_BUTTON_ACCESSIBILITY_LABEL')}
            qaTestId={QA_TEST_ID.MENU.CHANGE_STORE}
            size={WLBUTTON_SIZES.SMALL}
            colorScheme={WLBUTTON_COLOR_SCHEMES.CONTRAST_MIN}
            textStyle={styles.upper}
            style={styles.change}
            onPress={() => {
              navigation.toggleDrawer();
              navigation.navigate('Locations');
            }}
          />
        ) : null}
      </View>
      <View style={drawerStyles.block}>
        <WLLocationSummary
          onPress={(store) => {
            navigation.toggleDrawer();
            navigation.navigate('Location', { locationId: store.id });
          }}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  upper: { textTransform: 'uppercase' },
  change: {
    marginHorizontal: -buttonSizes.small.paddingHorizontal,
    marginTop: -2,
    marginBottom: SMALL_MARGIN,
  },
});
