import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { isValidElement, memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TAccessLevel } from '@/model/enums/loading';
import { GlobalSelector, UserSelector } from '@/store/FeatureSelectors';
import { GlobalAction } from '@/store/global/globalSlice';
import type { GlyphRecord } from '@/ui/components/elements/wl-icon/glyphMap';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { theme } from '@/ui/theme';
import { internationalizedName } from '@/utils/strings';

import { defaultTabs, defaultTabsLinks, defaultTabsPermissions } from '../config/navigationConfig';
import { bareRouteName, tabGlyphOf } from '../navigators/tabNames';
import { logAnalytics } from '../shellAnalytics';
import { showSignInRequiredAlert } from './signInAlert';
import type { TabNavigation, TabRoute } from './tabBarTypes';

export const TAB_ICON_SIZE = 34;

export interface TabBarItemProps {
  navigation: TabNavigation;
  route: TabRoute;
  index: number;
  options: BottomTabNavigationOptions;
  isFocused: boolean;
}

// The glyph the tab navigator's icon option draws; the configured icon when it draws none.
const glyphOfOptions = (options: BottomTabNavigationOptions, routeName: string) => {
  const icon = options.tabBarIcon?.({ focused: false, color: '', size: TAB_ICON_SIZE });
  if (isValidElement<{ glyph?: GlyphRecord }>(icon) && icon.props.glyph) return icon.props.glyph;
  return tabGlyphOf(routeName);
};

export const TabBarItem = memo(function TabBarItem({
  navigation,
  route,
  index,
  options,
  isFocused,
}: TabBarItemProps) {
  const dispatch = useDispatch();
  const isGuest = useSelector(UserSelector.getIsGuest);
  const isMenuOn = useSelector(GlobalSelector.getIsTabActionMenuAndADAOn);
  const routeName = bareRouteName(route.name);
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;

  const onPress = useCallback(() => {
    if (isGuest && defaultTabsPermissions[routeName] === TAccessLevel.authenticated) {
      const message = _t('FORBIDDEN_SCREEN_ACCESS_DESCRIPTION', {
        screen: internationalizedName(routeName),
      });
      showSignInRequiredAlert(message, () =>
        navigation.navigate('Auth', { nextScreen: { routeName, params: route.params } }),
      );
      return;
    }
    if (defaultTabsLinks.includes(routeName)) {
      navigation.getParent()?.navigate(routeName);
      logAnalytics('logTabMenuIconPress', route.name);
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) {
      if (isMenuOn) dispatch(GlobalAction.setAccessibleModalOn());
      navigation.navigate(route.name, route.params, { merge: true });
    }
    logAnalytics('logTabMenuIconPress', route.name);
  }, [dispatch, isFocused, isGuest, isMenuOn, navigation, route, routeName]);

  const onLongPress = useCallback(() => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  }, [navigation, route.key]);

  const { navigation: colors } = theme;
  return (
    <WLIconButton
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      // The browser build reads the selection from the aria form only.
      aria-selected={isFocused}
      accessibilityHint={_t('ACCESSIBILITY_X_OF_X', {
        index: index + 1,
        total: defaultTabs.length,
      })}
      accessibilityLabel={label ?? options.title ?? routeName}
      labelKey={label}
      isCaptioned
      textStyleName="TAB_BAR_ICON_CAPTION"
      textStyle={{
        color: isFocused ? colors.TAB_BAR_TEXT_FOCUSED_COLOR : colors.TAB_BAR_TEXT_COLOR,
        marginTop: 1,
      }}
      testID={`${QA_TEST_ID.BOTTOM_TAB_NAVIGATION.BOTTOM_TAB_BUTTON}_${index}`}
      glyph={glyphOfOptions(options, route.name)}
      size={TAB_ICON_SIZE}
      color={isFocused ? colors.TAB_BAR_ICON_FOCUSED_COLOR : colors.TAB_BAR_ICON_COLOR}
      buttonStyle={{ flex: 1 }}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
});
