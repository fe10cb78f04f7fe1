import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Platform, View } from 'react-native';

import { WLIcon } from '@/ui/components/elements/wl-icon';
import { HeaderLeft } from '@/ui/components/header/HeaderLeft';
import { HeaderLogo } from '@/ui/components/header/HeaderLogo';
import { HeaderRight } from '@/ui/components/header/HeaderRight';
import { BASE_SPACING } from '@/ui/theme';
import { internationalizedName } from '@/utils/strings';

import { getHeaderStyle } from '../config/headerStyle';
import { defaultTabs, defaultTabsLinks } from '../config/navigationConfig';
import { getTabaStandardRoutes } from '../config/routeGroups';
import { HeaderTitle } from '../HeaderTitle';
import { routes } from '../routes/routes';
import { TabBar } from '../tabBar/TabBar';
import { HomeHeading } from './HomeHeading';
import { screenLayout, tabHeaderLandmark } from './landmarks';
import { bareRouteName, linkTabName, tabGlyphOf } from './tabNames';

const Tab = createBottomTabNavigator();

// On the web a tab left behind, or drawn ahead, stays in the page under the shown one: hidden,
// it is out of the reading order and of the layout until it shows.
const HIDDEN_SCENE = { display: 'none' } as const;
const sceneStyleOf = (
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
) => {
  if (Platform.OS !== 'web') return undefined;
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key ? undefined : HIDDEN_SCENE;
};

export const screenOptions = ({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}): BottomTabNavigationOptions => {
  const name = bareRouteName(route.name);
  const title = internationalizedName(name);
  return {
    ...getHeaderStyle(),
    ...tabHeaderLandmark,
    headerLeft: () => <HeaderLeft isMenuDisplayed navigation={navigation} />,
    headerTitle: () =>
      name === 'Home' ? (
        <View>
          <HeaderLogo />
          <HomeHeading title={title} />
        </View>
      ) : (
        <HeaderTitle title={title} />
      ),
    headerRight: () => <HeaderRight navigation={navigation} />,
    headerLeftContainerStyle: { paddingLeft: BASE_SPACING },
    headerRightContainerStyle: { paddingRight: BASE_SPACING },
    sceneStyle: sceneStyleOf(navigation, route),
    tabBarLabel: title,
    // The browser tab reads the title option; without it a tab shows its route name.
    title,
    tabBarIcon: ({ color, size }) => (
      <WLIcon accessible={false} glyph={tabGlyphOf(name)} size={size} color={color} />
    ),
  };
};

/** The configured tabs whose routes are on, in configured order; the strip is `TabBar`. */
export const BottomTabNavigator = () => {
  const tabRoutes = getTabaStandardRoutes(routes, defaultTabs);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={screenLayout}
      screenOptions={screenOptions}
    >
      {tabRoutes.map(([name, route]) =>
        route?.component ? (
          <Tab.Screen
            key={name}
            name={defaultTabsLinks.includes(name) ? linkTabName(name) : name}
            component={route.component}
            initialParams={route.initialParams}
            options={route.options as never}
          />
        ) : null,
      )}
    </Tab.Navigator>
  );
};
