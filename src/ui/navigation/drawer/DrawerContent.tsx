import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { OrgSelector, UserSelector } from '@/store/FeatureSelectors';
import { menuKeys } from '@/ui/accessibility/menuKeys';
import { outOfReach } from '@/ui/accessibility/outOfReach';
import { useAccessibilityInfo } from '@/ui/accessibility/useAccessibilityInfo';
import { useFocusTrap } from '@/ui/accessibility/useFocusTrap';
import { webOnly } from '@/ui/accessibility/webBuild';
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

export const DRAWER_DIVIDER = 'DRAWER_DIVIDER';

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

// Screen readers expect menu items inside a menu, and a menu holds nothing else: each run of
// entries becomes one menu, and the sign-in button stands between them. A reader lists menus by
// their names: the first is the drawer's menu, a later one its more.
const menuGroups = (rows: readonly ReactElement[]): ReactElement[] => {
  const groups: ReactElement[] = [];
  let run: ReactElement[] = [];
  let menus = 0;
  const flush = () => {
    if (!run.some((row) => row.type === DrawerMenuItem)) {
      groups.push(...run);
    } else {
      groups.push(
        <View
          key={`menu-${run[0]?.key ?? ''}`}
          accessibilityRole="menu"
          {...webOnly({
            'aria-label': _t(menus === 0 ? 'NAVIGATION_TITLE' : 'NAVIGATION_MENU_MORE'),
          })}
          {...menuKeys}
        >
          {run}
        </View>,
      );
      menus += 1;
    }
    run = [];
  };
  for (const row of rows) {
    if (row.type === GuestLogin) {
      flush();
      groups.push(row);
    } else {
      run.push(row);
    }
  }
  flush();
  return groups;
};

/** The part of the drawer navigator's state that tells whether it is open. */
export interface DrawerStatusState {
  history?: readonly { type: string; status?: string }[];
  default?: string;
}

// The drawer navigator records its last open or close in the history, as the library reads it.
const isOpenIn = (state: DrawerStatusState): boolean => {
  const entry = [...(state.history ?? [])].reverse().find((item) => item.type === 'drawer');
  return (entry?.status ?? state.default ?? 'closed') === 'open';
};

export interface DrawerContentProps {
  state: DrawerStatusState;
  navigation: DrawerNavigation;
}

/** The side drawer: the store header, the configured entries and the hidden debug lines. */
export const DrawerContent = ({ state, navigation }: DrawerContentProps) => {
  const isGuest = useSelector(UserSelector.getIsGuest);
  const exclusiveAttributes = useSelector(OrgSelector.getExclusiveOrgAttributes);
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const [isLoading, setLoading] = useState(false);
  const [isDebugInfoShown, setIsDebugInfoShown] = useState(false);
  const isDrawerOpen = isOpenIn(state);
  // The rows are drawn at the first opening, not with the start's first frame, where nobody
  // sees them; once drawn they stay, so later openings show them at once.
  const [hasBeenOpened, setHasBeenOpened] = useState(isDrawerOpen);
  if (isDrawerOpen && !hasBeenOpened) setHasBeenOpened(true);
  const insets = useSafeAreaInsets();
  const frameRef = useRef<View>(null);
  // Open, the drawer keeps the keyboard to itself and gives it back to the menu button on closing.
  useFocusTrap(frameRef, isDrawerOpen);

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

  // Closed, it stays drawn beside the screen: out of every reader's and the keyboard's reach.
  const frame = {
    ref: frameRef,
    style: styles.fill,
    accessibilityViewIsModal: true,
    ...outOfReach(!isDrawerOpen),
  };
  if (!hasBeenOpened) return <View {...frame} />;

  const items = expandMiniShopMenu(MENU_ITEMS, exclusiveAttributes);
  const total = items.filter((item) => item.type !== DrawerMenuItemType.divider).length;
  let position = -1;
  const rows: ReactElement[] = [];
  items.forEach((item, at) => {
    if (item.type !== DrawerMenuItemType.divider) position += 1;
    const key = `${at}`;
    if (isHiddenFor(item, isGuest)) return;
    if (item.type === DrawerMenuItemType.divider) {
      rows.push(<View key={key} style={drawerStyles.divider} testID={DRAWER_DIVIDER} />);
    } else if (item.type === DrawerMenuItemType.signIn) {
      rows.push(<GuestLogin key={key} setLoading={setLoading} navigation={navigation} />);
    } else if (
      ENTRY_TYPES.includes(item.type) &&
      (item.type !== DrawerMenuItemType.navigation || isRouteEnabled(item.routeName ?? ''))
    ) {
      rows.push(
        <DrawerMenuItem
          key={key}
          item={item}
          index={position}
          total={total}
          navigation={navigation}
          textStyleName={item.textStyleName}
        />,
      );
    }
  });

  return (
    <View {...frame}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <DrawerMenuHeader
          navigation={navigation}
          isLoading={isLoading}
          isScreenReaderEnabled={isScreenReaderEnabled}
          isDrawerOpen={isDrawerOpen}
        />
        <View style={drawerStyles.divider} testID={DRAWER_DIVIDER} />
        {menuGroups(rows)}
        <View style={styles.spacer} />
        <DrawerMenuDebugInfo isDebugInfoShown={isDebugInfoShown} />
        {/* Off screen or not, a closed drawer's trigger would still be there to tap. */}
        {isDrawerOpen ? (
          <DrawerMenuDebugInfoButton setIsDebugInfoShown={setIsDebugInfoShown} />
        ) : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
});
