import {
  type NavigationAction,
  type Router,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/native';

import {
  executeMiddlewares,
  type HostNavigation,
  type StackState,
  type StateReader,
} from './middlewares';

type StackRouterType = Router<StackState, NavigationAction>;

/** The given stack router with its state step replaced by the guard chain. */
export const withRouteGuards = (
  router: StackRouterType,
  store: StateReader,
  navigation: HostNavigation,
): StackRouterType => ({
  ...router,
  getStateForAction: (state, action, options) =>
    executeMiddlewares({ state, action, options, router, store, navigation }),
});

/**
 * A router factory for the main stack: the standard stack router with only its state-for-action
 * step guarded. The app shell hands the navigator's own router to `withRouteGuards` through the
 * navigator's router override.
 */
export const stackRouterFactory =
  (store: StateReader, navigation: HostNavigation) =>
  (options: StackRouterOptions): StackRouterType =>
    withRouteGuards(StackRouter(options), store, navigation);
