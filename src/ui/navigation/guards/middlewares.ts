import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';

import { _t } from '@/config/i18n';
import { TAccessLevel } from '@/model/enums/loading';
import { showAlert } from '@/services/alertService';
import { UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

import { defaultTitleOf } from '../routes/defaultTitleOf';
import { routes, type RouteTable } from '../routes/routes';
import { isRouteEnabled } from './routesModules';

export type StackState = StackNavigationState<ParamListBase>;

/** The handle of the screen hosting the stack; the sign-in alert's OK dispatches on it. */
export interface HostNavigation {
  dispatch(action: NavigationAction): void;
}

export interface StateReader {
  getState(): RootState;
}

export interface MiddlewareContext {
  state: StackState;
  action: NavigationAction;
  options: RouterConfigOptions;
  router: Router<StackState, NavigationAction>;
  store: StateReader;
  navigation: HostNavigation;
}

export type MiddlewareResult = StackState | PartialState<StackState> | null;

/** Gives a state to end the chain with it, or null to pass the action on. */
export type Middleware = (context: MiddlewareContext) => MiddlewareResult;

interface RouteTarget {
  name: string;
  params?: object;
}

/** The route an action asks for; go back, pop, reset and the like name none. */
export const routeTargetOf = (action: NavigationAction): RouteTarget | undefined => {
  const payload: unknown = action.payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { name, params } = payload as { name?: unknown; params?: unknown };
  if (typeof name !== 'string') return undefined;
  return typeof params === 'object' && params !== null ? { name, params } : { name };
};

/** A route whose feature switches are not all on is ignored, silently. */
export const enabledScreensMiddleware: Middleware = ({ state, action }) => {
  const target = routeTargetOf(action);
  return target && !isRouteEnabled(target.name) ? state : null;
};

/** The guard's sign-in alert; home cards raise the same one. */
export const showSignInAlert = (target: RouteTarget, navigation: HostNavigation): void => {
  showAlert(
    _t('AUTH_LOGIN_REQUIRED'),
    _t('FORBIDDEN_SCREEN_ACCESS_DESCRIPTION', { screen: defaultTitleOf(target.name) }),
    [
      { text: _t('COMMON_CANCEL'), style: 'cancel' },
      {
        text: _t('COMMON_OK'),
        onPress: () =>
          navigation.dispatch(
            CommonActions.navigate('Auth', {
              nextScreen: { routeName: target.name, params: target.params },
            }),
          ),
      },
    ],
  );
};

/** Whether the route table keeps the route for signed-in shoppers. */
export const isSignedInRoute = (name: string): boolean => {
  // Read at the call: the table imports the screens, and a screen may import this module.
  const table: RouteTable = routes;
  return Object.hasOwn(table, name) && table[name].accessMode === TAccessLevel.authenticated;
};

/**
 * A route for signed-in shoppers asked for by a guest raises the sign-in alert instead. This only
 * gates the screen: the backend itself refuses signed-in operations for a guest token.
 */
export const privateRoutesMiddleware: Middleware = ({ state, action, store, navigation }) => {
  const target = routeTargetOf(action);
  if (!target) return null;
  if (!isSignedInRoute(target.name)) return null;
  if (!UserSelector.getIsGuest(store.getState())) return null;
  showSignInAlert(target, navigation);
  return state;
};

export const defaultMiddleware: Middleware = ({ state, action, options, router }) =>
  router.getStateForAction(state, action, options);

const MIDDLEWARES: readonly Middleware[] = [
  enabledScreensMiddleware,
  privateRoutesMiddleware,
  defaultMiddleware,
];

/** The feature guard runs first, so a disabled route never raises the sign-in alert. */
export const executeMiddlewares = (context: MiddlewareContext): MiddlewareResult => {
  for (const middleware of MIDDLEWARES) {
    const result = middleware(context);
    if (result !== null && result !== undefined) return result;
  }
  return null;
};
