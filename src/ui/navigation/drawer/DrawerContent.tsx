import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OrgSelector, UserSelector } from '@/store/FeatureSelectors';
import { useAccessibilityInfo } from '@/ui/accessibility/useAccessibilityInfo';
import { closeUrl } from '@/ui/cart/auth/ssoAuth';

import { getEnabledDrawerContentMenus } from '../config/navigationConfig';
import {
  type DrawerMenuItem as DrawerItem,
  DrawerMenuItemType,
} from '../config/navigationDefaults';
import { isRouteEnabled } from '../guards/routesModules';
import { DrawerMenuDebugInfo } from './DrawerMenuDebugInfo';
import { DrawerMenuDebugInfoButton } from './DrawerMenuDebugInfoButton';
import { DrawerMenuHeader } from './DrawerMenuHeader';
import { DrawerMenuItem, type DrawerNavigation } from './DrawerMenuItem';
import { drawerStyles } from './drawerStyles';
import { expandMiniShopMenu } from './expandMiniShopMenu';
import { GuestLogin } from './GuestLogin';

// Taken once, when the drawer first loads.
const MENU_ITEMS = getEnabledDrawerContentMenus();

const ENTRY_TYPES: readonly string[] = [
  DrawerMenuItemType.navigation,
  DrawerMenuItemType.externalLink,
  DrawerMenuItemType.externalApp,
  DrawerMenuItemType.signOut,
];

const isHiddenFor = (item: DrawerItem, isGuest: boolean): boolean =>
  (item.visibility === 'guest' && !isGuest) || (item.visibility === 'authenticated' && isGuest);

export type DrawerContentProps = Pick<DrawerContentComponentProps, 'state'> & {
  navigation: DrawerNavigation;
};

/** The side drawer: the store header, the configured entries and the hidden debug lines. */
export const DrawerContent = ({ state, navigation }: DrawerContentProps) => {
  const isGuest = useSelector(UserSelector.getIsGuest);
  const exclusiveAttributes = useSelector(OrgSelector.getExclusiveOrgAttributes);
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const [isLoading, setLoading] = useState(false);
  const [isDebugInfoShown, setIsDebugInfoShown] = useState(false);
  const isDrawerOpen = getDrawerStatusFromState(state) === 'open';

  // Signing in (a single sign-on included) ends here: close the drawer and the sign-on page.
  useEffect(() => {
    if (isGuest) return;
    navigation.closeDrawer();
    void closeUrl();
    setLoading(false);
  }, [isGuest, navigation]);

  useEffect(() => {
    if (!isDrawerOpen) setIsDebugInfoShown(false);
  }, [isDrawerOpen]);

  const items = expandMiniShopMenu(MENU_ITEMS, exclusiveAttributes);
  const total = items.filter((item) => item.type !== DrawerMenuItemType.divider).length;
  let position = -1;

  return (
    <View
      style={styles.fill}
      accessibilityViewIsModal
      importantForAccessibility={isDrawerOpen ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isDrawerOpen}
    >
      <DrawerContentScrollView contentContainerStyle={styles.content}>
        <DrawerMenuHeader
          navigation={navigation}
          isLoading={isLoading}
          isScreenReaderEnabled={isScreenReaderEnabled}
          isDrawerOpen={isDrawerOpen}
        />
        <View style={drawerStyles.divider} />
        {items.map((item, at) => {
          if (item.type !== DrawerMenuItemType.divider) position += 1;
          const index = position;
          const key = `${at}`;
          if (isHiddenFor(item, isGuest)) return null;
          if (item.type === DrawerMenuItemType.divider) {
            return <View key={key} style={drawerStyles.divider} />;
          }
          if (item.type === DrawerMenuItemType.signIn) {
            return <GuestLogin key={key} setLoading={setLoading} navigation={navigation} />;
          }
          if (!ENTRY_TYPES.includes(item.type)) return <Fragment key={key} />;
          if (
            item.type === DrawerMenuItemType.navigation &&
            !isRouteEnabled(item.routeName ?? '')
          ) {
            return null;
          }
          return (
            <DrawerMenuItem
              key={key}
              item={item}
              index={index}
              total={total}
              navigation={navigation}
              textStyleName={item.textStyleName}
            />
          );
        })}
        <View style={styles.spacer} />
        <DrawerMenuDebugInfo isDebugInfoShown={isDebugInfoShown} />
        <DrawerMenuDebugInfoButton setIsDebugInfoShown={setIsDebugInfoShown} />
      </DrawerContentScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
});
