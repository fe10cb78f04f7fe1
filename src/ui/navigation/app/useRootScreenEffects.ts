import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { isModuleEnabled, MODULES } from '@/config/modules';
import { CouponAction } from '@/store/coupon/couponSlice';
import { GlobalAction } from '@/store/global/globalSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { OrgAction } from '@/store/org/orgSlice';
import { type AppStateStatus, getAppStatePlatform } from '@/ui/components/header/appStatePlatform';

import { getNetInfo } from '../platform/netInfo';
import { getSplashScreen } from '../platform/splashScreen';

const isAway = (state: AppStateStatus | null): boolean =>
  state === 'inactive' || state === 'background';

/** Keeps the reachability flag in step with the connection; a loss queues the offline notice. */
export const useNetworkReachability = (): void => {
  const dispatch = useDispatch();
  useEffect(
    () =>
      getNetInfo().addListener(({ isConnected }) => {
        if (isConnected) {
          dispatch(GlobalAction.setIsNetworkReachable());
          return;
        }
        dispatch(GlobalAction.clearIsNetworkReachable());
        dispatch(NotificationAction.appendNetworkUnreachable());
      }),
    [dispatch],
  );
};

/**
 * Hides the splash once the gate may leave its spinner, and reloads org data on every return to
 * the foreground. Installed again whenever that flag changes, so the handler sees it current.
 */
export const useForegroundAndSplash = (mayLeaveSpinner: boolean): void => {
  const dispatch = useDispatch();
  const lastState = useRef<AppStateStatus | null>(null);
  if (lastState.current === null) lastState.current = getAppStatePlatform().currentState();

  useEffect(() => {
    const hideSplash = (): void => {
      const splash = getSplashScreen();
      splash.isVisible().then(
        (visible) => {
          if (visible && mayLeaveSpinner) splash.hide();
        },
        () => undefined,
      );
    };
    if (lastState.current === 'active') hideSplash();
    const subscription = getAppStatePlatform().addChangeListener((next) => {
      if (isAway(lastState.current) && next === 'active') {
        hideSplash();
        dispatch(OrgAction.loadOrgData());
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, mayLeaveSpinner]);
};

/** Loads the available coupons once the app may start with a store, and after every store change. */
export const useAvailableCouponsLoad = (
  mayStart: boolean,
  preferredLocationId: number | undefined,
): void => {
  const dispatch = useDispatch();
  useEffect(() => {
    if (mayStart && preferredLocationId !== undefined && isModuleEnabled(MODULES.COUPONS)) {
      dispatch(CouponAction.loadAvailableCoupons());
    }
  }, [dispatch, mayStart, preferredLocationId]);
};
