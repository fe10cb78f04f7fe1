import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { agilOneSupport } from '@/services/agilOneSupport';
import { isAndroid } from '@/services/platform';
import { InitSelector, LocationSelector } from '@/store/FeatureSelectors';
import { InitAction } from '@/store/init/initSlice';
import type { RootState } from '@/store/rootReducer';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { GlobalMessageNotification } from '@/ui/components/notification/GlobalMessageNotification';
import { theme } from '@/ui/theme';

import { ConnectionProblem } from '../connectionProblem/ConnectionProblem';
import { useInvalidTokenListener } from '../listeners/useInvalidTokenListener';
import { useSessionChangedElsewhereListener } from '../listeners/useSessionChangedElsewhereListener';
import { useShowUpdateRequiredIfNeededListener } from '../listeners/useShowUpdateRequiredIfNeededListener';
import { AppNavigation } from '../navigators/AppNavigation';
import { ScreenMain } from '../navigators/landmarks';
import { dropHeldPress } from '../onboarding/heldPress';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { UpdateRequired } from '../updateRequired/UpdateRequired';
import { RootFrame } from './RootFrame';
import {
  useAvailableCouponsLoad,
  useForegroundAndSplash,
  useNetworkReachability,
} from './useRootScreenEffects';
import { useStartupProblem } from './useStartupProblem';

const statusBarStyleOf = (value: unknown) =>
  value === 'light-content' || value === 'dark-content' ? value : 'default';

const useStatusBar = (): void => {
  useEffect(() => {
    StatusBar.setBarStyle(statusBarStyleOf(theme.header.statusBar));
    if (isAndroid()) StatusBar.setBackgroundColor(theme.header.backgroundColor);
  });
};

/**
 * The start-up gate: spinner, onboarding, the main navigation, the update-required screen or,
 * while start-up keeps failing for a reason that may pass, the connection problem.
 */
export const RootScreen = () => {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const mayStart = useSelector(InitSelector.getIsAppAllowedToStart);
  const { problem, isRetrying } = useStartupProblem();
  const preferredLocationId = useSelector(LocationSelector.getPreferredLocationId);
  const mayLeaveSpinner = mayStart || problem !== undefined;
  const showsOnboarding = problem === undefined && mayStart && preferredLocationId === undefined;

  useInvalidTokenListener();
  useSessionChangedElsewhereListener();
  useShowUpdateRequiredIfNeededListener();
  useStatusBar();
  if (agilOneSupport.isEnabled) agilOneSupport.initialize?.(store);

  useNetworkReachability();
  useForegroundAndSplash(mayLeaveSpinner);
  useAvailableCouponsLoad(mayStart, preferredLocationId);
  useEffect(() => {
    if (mayLeaveSpinner && !showsOnboarding) dropHeldPress();
  }, [mayLeaveSpinner, showsOnboarding]);

  const startScreen =
    problem === 'updateRequired' ? (
      <UpdateRequired />
    ) : problem === 'connection' ? (
      <ConnectionProblem
        isRetrying={isRetrying}
        onRetry={() => dispatch(InitAction.initialize())}
      />
    ) : !mayStart ? (
      <View style={styles.spinner}>
        <WLActivityIndicator
          size="large"
          color={theme.activityIndicator.SYSTEM || undefined}
          testID="ROOT_SCREEN_SPINNER"
        />
      </View>
    ) : showsOnboarding ? (
      <OnboardingScreen />
    ) : undefined;

  return (
    <RootFrame>
      {startScreen === undefined ? (
        <>
          <AppNavigation />
          <GlobalMessageNotification />
        </>
      ) : (
        <ScreenMain>{startScreen}</ScreenMain>
      )}
    </RootFrame>
  );
};

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
