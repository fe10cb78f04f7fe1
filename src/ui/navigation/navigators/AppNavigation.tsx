import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { navigationRef } from '@/services/navigationService';
import { theme } from '@/ui/theme';

import { DrawerNavigator } from './DrawerNavigator';
import { useScreenViewLogging } from './useScreenViewLogging';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: theme.dark,
  colors: { ...DefaultTheme.colors, ...theme.colors },
};

/** The main navigation: drawer, root stack, tabs; the ref serves the navigation service. */
export const AppNavigation = () => {
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <DrawerNavigator />
    </NavigationContainer>
  );
};
