import type { NavigationAction, Router } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ReactNode, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { HeaderLeft } from '@/ui/components/header/HeaderLeft';
import { isTabletDevice } from '@/ui/device/platform';
import { internationalizedName } from '@/utils/strings';

import { getHeaderStyle } from '../config/headerStyle';
import { defaultTabs, defaultTabsLinks } from '../config/navigationConfig';
import { getStackModalRoutes, getStackStandardRoutes } from '../config/routeGroups';
import { stackHeaderInsets } from '../config/stackHeaderInsets';
import { type HostNavigation, type StackState } from '../guards/middlewares';
import { withRouteGuards } from '../guards/stackRouterFactory';
import { HeaderTitle } from '../HeaderTitle';
import { routes } from '../routes/routes';
import type { RouteScreenProps } from '../routes/routeTypes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { screenLayout, stackHeaderLandmark } from './landmarks';
import { withTabletContentWidth } from './tabletModalOptions';

const Stack = createNativeStackNavigator();

// Read once: the configured tabs are fixed when the app loads.
const standardRoutes = getStackStandardRoutes(routes, defaultTabs, defaultTabsLinks);
const modalRoutes = getStackModalRoutes(routes);

type StackRouter = Router<StackState, NavigationAction>;

export const rootScreenOptions = ({
  navigation,
  route,
}: RouteScreenProps): NativeStackNavigationOptions => {
  // A title may name a value the navigation passed ("Pickup Order #{{orderNumber}}").
  const title = internationalizedName(route.name, { ...route.params });
  return {
    ...getHeaderStyle(),
    ...stackHeaderInsets,
    ...stackHeaderLandmark,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <HeaderLeft onBackPress={() => navigation.goBack()} />,
    title,
    // The title option as it stands: a screen may replace it (useSetHeaderTitle).
    headerTitle: ({ children }) => <HeaderTitle title={children} />,
  };
};

const hideHeader: NativeStackNavigationOptions = { headerShown: false };
const tabsLayout = ({ children }: { children: ReactNode }) => <>{children}</>;

/** The root stack: the tabs first, then every other route; each navigation passes the guards. */
export const StackNavigator = ({ navigation }: { navigation: HostNavigation }) => {
  const { width } = useWindowDimensions();
  const store = useStore<RootState>();
  const router = useCallback(
    <Action extends NavigationAction>(original: Router<StackState, Action>) =>
      withRouteGuards(original as unknown as StackRouter, store, navigation) as unknown as Partial<
        Router<StackState, Action>
      >,
    [store, navigation],
  );
  return (
    <Stack.Navigator
      initialRouteName="RootStack"
      screenOptions={
        rootScreenOptions as (props: {
          navigation: unknown;
          route: unknown;
        }) => NativeStackNavigationOptions
      }
      UNSTABLE_router={router}
      screenLayout={screenLayout}
    >
      {/* The tabs' own screens are the landmarks, one at a time. */}
      <Stack.Screen
        name="RootStack"
        component={BottomTabNavigator}
        options={hideHeader}
        layout={tabsLayout}
      />
      {standardRoutes.map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={route.component}
          initialParams={route.initialParams}
          getId={route.getId as never}
          options={route.options as never}
        />
      ))}
      {modalRoutes.map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={route.component}
          initialParams={route.initialParams}
          options={withTabletContentWidth(route.options, isTabletDevice, width) as never}
        />
      ))}
    </Stack.Navigator>
  );
};
