import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '@/services/navigationService';
import { theme } from '@/ui/theme';

import { useAppLinking } from '../linking/useAppLinking';
import { documentTitle } from './documentTitle';
import { DrawerNavigator } from './DrawerNavigator';
import { useLostAnswerThanks } from './useLostAnswerThanks';
import { useScreenFocus } from './useScreenFocus';
import { useScreenViewLogging } from './useScreenViewLogging';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: theme.dark,
  colors: { ...DefaultTheme.colors, ...theme.colors },
};

/** The main navigation: drawer, root stack, tabs; the ref serves the navigation service. */
export const AppNavigation = () => {
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);
  const { onReady: onFocusReady, onStateChange: onFocusStateChange } =
    useScreenFocus(navigationRef);
  const { linking, onLinkReady } = useAppLinking();
  const onContainerReady = useCallback(() => {
    onReady();
    onFocusReady();
    onLinkReady();
  }, [onReady, onFocusReady, onLinkReady]);
  const onNavigationStateChange = useCallback(() => {
    onStateChange();
    onFocusStateChange();
  }, [onStateChange, onFocusStateChange]);
  useLostAnswerThanks();
  return (
    // The drawer, the navigation service and the guards name stack routes from outside the
    // stack (the account gateway, the sign-in modal, every drawer entry), so a navigation
    // may reach into the focused child navigators.
    <NavigationContainer
      navigationInChildEnabled
      documentTitle={documentTitle}
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={onContainerReady}
      onStateChange={onNavigationStateChange}
    >
      <DrawerNavigator />
    </NavigationContainer>
  );
};
