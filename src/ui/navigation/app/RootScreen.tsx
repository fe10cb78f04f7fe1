import { useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { agilOneSupport } from '@/services/agilOneSupport';
import { isAndroid } from '@/services/platform';
import { InitSelector, LocationSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { GlobalMessageNotification } from '@/ui/components/notification/GlobalMessageNotification';
import { theme } from '@/ui/theme';

import { useInvalidTokenListener } from '../listeners/useInvalidTokenListener';
import { useShowUpdateRequiredIfNeededListener } from '../listeners/useShowUpdateRequiredIfNeededListener';
import { AppNavigation } from '../navigators/AppNavigation';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { UpdateRequired } from '../updateRequired/UpdateRequired';
import {
  useAvailableCouponsLoad,
  useForegroundAndSplash,
  useNetworkReachability,
} from './useRootScreenEffects';

const statusBarStyleOf = (value: unknown) =>
  value === 'light-content' || value === 'dark-content' ? value : 'default';

const useStatusBar = (): void => {
  useEffect(() => {
    StatusBar.setBarStyle(statusBarStyleOf(theme.header.statusBar));
    if (isAndroid()) StatusBar.setBackgroundColor(theme.header.backgroundColor);
  });
};

/** The start-up gate: spinner, onboarding, the main navigation or the update-required screen. */
export const RootScreen = () => {
  const store = useStore<RootState>();
  const mayStart = useSelector(InitSelector.getIsAppAllowedToStart);
  const isUpdateRequired = useSelector(
    (state: RootState) =>
      InitSelector.getIsUpdateRequired(state) || InitSelector.getHasInitErrorToShow(state),
  );
  const preferredLocationId = useSelector(LocationSelector.getPreferredLocationId);
  const mayLeaveSpinner = mayStart || isUpdateRequired;

  useInvalidTokenListener();
  useShowUpdateRequiredIfNeededListener();
  useStatusBar();
  if (agilOneSupport.isEnabled) agilOneSupport.initialize?.(store);

  useNetworkReachability();
  useForegroundAndSplash(mayLeaveSpinner);
  useAvailableCouponsLoad(mayStart, preferredLocationId);

  const content = isUpdateRequired ? (
    <UpdateRequired />
  ) : !mayStart ? (
    <View style={styles.spinner}>
      <ActivityIndicator
        size="large"
        color={theme.activityIndicator.SYSTEM || undefined}
        testID="ROOT_SCREEN_SPINNER"
      />
    </View>
  ) : preferredLocationId === undefined ? (
    <OnboardingScreen />
  ) : (
    <>
      <AppNavigation />
      <GlobalMessageNotification />
    </>
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>{content}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
