import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import { navigationRef, navigationService } from '@/services/navigationService';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { isSignedInRoute } from '../guards/middlewares';
import { CHECKOUT_ROUTES } from '../routes/checkoutRoutes';

/** Screens that show the signed-in shopper's own things, whatever their access mode. */
const isShopperRoute = (name: string): boolean =>
  isSignedInRoute(name) || CHECKOUT_ROUTES.includes(name) || name === 'OrderThanks';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The open screens: every screen of a stack, only the shown one of tabs and drawers. */
const openRouteNames = (state: AnyState | undefined): string[] => {
  if (!state) return [];
  const shown =
    state.type === 'stack' ? state.routes : state.routes.slice(state.index ?? 0).slice(0, 1);
  return shown.flatMap((route) => [route.name, ...openRouteNames(route.state)]);
};

/**
 * When another tab signed out or signed someone else in, the shopper's own screens go, as the
 * account gateway leaves on a sign-out: home, with the stack above it closed. Checkout says why
 * it closed, since the shopper was in the middle of an order.
 */
export const useSessionChangedElsewhereListener = (): void => {
  const dispatch = useDispatch();
  useEffect(
    () =>
      WLEventEmitter.addListener('session-changed-elsewhere', () => {
        if (!navigationRef.isReady()) return;
        const open = openRouteNames(navigationRef.getRootState());
        if (!open.some(isShopperRoute)) return;
        navigationService.navigate('Home');
        if (open.some((name) => CHECKOUT_ROUTES.includes(name))) {
          dispatch(
            NotificationAction.appendInfoMessage({
              message: _t('CHECKOUT_SESSION_CHANGED_ELSEWHERE'),
            }),
          );
        }
      }),
    [dispatch],
  );
};
