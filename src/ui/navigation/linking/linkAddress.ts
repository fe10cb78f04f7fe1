import {
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
} from '@react-navigation/native';

import type { RouteName } from '../routes/routes';
import { readRouteParams, refusesRouteParams, writeRouteParams } from './addressParams';
import type { LinkingConfig } from './linkingConfig';
import { addressedRouteOf, isOverlayRoute, keepsOpenedAddress } from './routeAddresses';

/** A navigation state as the linking layer hands it over: every level may be partial. */
export interface LinkState {
  index?: number;
  routes: LinkRoute[];
  [other: string]: unknown;
}

export interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
  [other: string]: unknown;
}

type DefaultState = Parameters<typeof getDefaultPathFromState>[0];

const mapRoutes = (state: LinkState, map: (route: LinkRoute) => LinkRoute): LinkState => ({
  ...state,
  routes: state.routes.map((route) => {
    const mapped = map(route);
    return mapped.state ? { ...mapped, state: mapRoutes(mapped.state, map) } : mapped;
  }),
});

const withParams = (route: LinkRoute, params: object | undefined): LinkRoute => {
  const { params: _dropped, ...rest } = route;
  return params === undefined ? rest : { ...rest, params };
};

/** Along the focused routes, an overlay on top gives way to the screen under it. */
export const withoutOverlays = (state: LinkState): LinkState => {
  let index = state.index ?? state.routes.length - 1;
  while (index > 0 && isOverlayRoute(state.routes[index].name)) index -= 1;
  const focused = state.routes[index];
  const routes =
    index === (state.index ?? state.routes.length - 1)
      ? state.routes
      : state.routes.slice(0, index + 1);
  if (!focused?.state) return { ...state, routes, index };
  const inner = withoutOverlays(focused.state);
  return {
    ...state,
    index,
    routes: routes.map((route, at) => (at === index ? { ...route, state: inner } : route)),
  };
};

/** The route the state shows: along the focused routes, the top one by default. */
const focusedRouteOf = (state: LinkState): LinkRoute | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRouteOf(route.state) ?? route) : route;
};

const NOT_FOUND: RouteName = 'NotFound';

/**
 * The not-found page over the tabs, keeping the address it was opened at; going back goes home.
 * Only the path and query are kept, from one leading slash: the address stays the app's own.
 */
export const notFoundStateOf = (path: string): LinkState => ({
  routes: [
    {
      name: 'RootDrawer',
      state: {
        index: 1,
        routes: [
          { name: 'RootStack' },
          { name: NOT_FOUND, params: { address: `/${path.replace(/^[/\\]+/, '')}` } },
        ],
      },
    },
  ],
});

const openedAddressOf = (route: LinkRoute | undefined): string | undefined => {
  if (!route || !keepsOpenedAddress(route.name)) return undefined;
  const address: unknown = (route.params as { address?: unknown } | undefined)?.address;
  return typeof address === 'string' ? address : '/';
};

/** The address of a navigation state: the focused screen's path and the parameters it carries. */
export const pathFromState = (state: LinkState, config: LinkingConfig): string => {
  const shown = withoutOverlays(state);
  const opened = openedAddressOf(focusedRouteOf(shown));
  if (opened !== undefined) return opened;
  const written = mapRoutes(shown, (route) => {
    const name = addressedRouteOf(route.name);
    return withParams({ ...route, name }, writeRouteParams(name, route.params));
  });
  return getDefaultPathFromState(written as DefaultState, config);
};

const someRoute = (state: LinkState, test: (route: LinkRoute) => boolean): boolean =>
  state.routes.some(
    (route) => test(route) || (route.state !== undefined && someRoute(route.state, test)),
  );

/**
 * The navigation state of an address, its parameters read back as the screens take them;
 * nothing for an address no screen has, as for one whose path ids do not read.
 */
export const stateFromPath = (path: string, config: LinkingConfig): LinkState | undefined => {
  const state = getDefaultStateFromPath(path, config) as LinkState | undefined;
  if (!state || someRoute(state, (route) => refusesRouteParams(route.name, route.params))) {
    return undefined;
  }
  return mapRoutes(state, (route) => withParams(route, readRouteParams(route.name, route.params)));
};
