import { isRouteEnabled } from '../guards/routesModules';
import type { RouteConfig } from '../routes/routeTypes';

export type RouteEntry = [name: string, route: RouteConfig];

type Table = Readonly<Record<string, RouteConfig>>;

/** Routes that are not modal and are no tab, or are a tab that opens as a stack screen; in table order. */
export const getStackStandardRoutes = (
  routes: Table,
  tabs: readonly string[],
  tabsLinks: readonly string[],
): RouteEntry[] =>
  Object.entries(routes).filter(
    ([name, route]) =>
      route.isPresentationModal !== true && (!tabs.includes(name) || tabsLinks.includes(name)),
  );

export const getStackModalRoutes = (routes: Table): RouteEntry[] =>
  Object.entries(routes).filter(([, route]) => route.isPresentationModal === true);

/** The enabled tabs in tab order, each with its route entry (none for a name that is no route). */
export const getTabaStandardRoutes = (
  routes: Table,
  tabs: readonly string[],
): [name: string, route: RouteConfig | undefined][] =>
  tabs
    .filter((name) => isRouteEnabled(name))
    .map((name) => [name, Object.hasOwn(routes, name) ? routes[name] : undefined]);
