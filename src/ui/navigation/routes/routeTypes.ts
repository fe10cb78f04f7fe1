import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TAccessLevel } from '@/model/enums/loading';

/** What the navigators hand every screen. */
export interface RouteScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<RouteScreenProps>;

export type RouteOptions =
  NativeStackNavigationOptions | ((props: RouteScreenProps) => NativeStackNavigationOptions);

export interface RouteConfig {
  component: ScreenComponent;
  /** Only "authenticated" is used: guests are stopped by the sign-in guard. */
  accessMode?: TAccessLevel;
  /** Mounted in the stack's modal group. */
  isPresentationModal?: boolean;
  /** Parameters passed with a navigation are laid over these. */
  initialParams?: object;
  options?: RouteOptions;
  /** One screen per id: navigating again with new parameters updates that screen. */
  getId?: (props: { params?: object }) => string | undefined;
}
