export type { InAppBrowserOptions } from './browser/inAppBrowser';
export { defaultInAppBrowserOptions, isInAppBrowserAvailable, openUrl } from './browser/openUrl';
export { getHeaderStyle } from './config/headerStyle';
export {
  defaultTabs,
  defaultTabsLinks,
  defaultTabsPermissions,
  getActionConfig,
  getActionImageConfig,
  getEnabledDrawerContentMenus,
  getTabIcons,
  menus,
} from './config/navigationConfig';
export {
  type ActionEntry,
  defaultAvailableActions,
  type DrawerMenuItem,
  DrawerMenuItemType,
} from './config/navigationDefaults';
export {
  getStackModalRoutes,
  getStackStandardRoutes,
  getTabaStandardRoutes,
  type RouteEntry,
} from './config/routeGroups';
export { EmptyComponent } from './EmptyComponent';
export {
  defaultMiddleware,
  enabledScreensMiddleware,
  executeMiddlewares,
  type Middleware,
  type MiddlewareContext,
  privateRoutesMiddleware,
} from './guards/middlewares';
export { isRouteEnabled, routesModules } from './guards/routesModules';
export { stackRouterFactory, withRouteGuards } from './guards/stackRouterFactory';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { defaultTitleOf } from './routes/defaultTitleOf';
export { isRouteName, type RouteName, routes, type RouteTable } from './routes/routes';
export type {
  RouteConfig,
  RouteOptions,
  RouteScreenProps,
  ScreenComponent,
} from './routes/routeTypes';
export { useHostRouteName } from './useHostRouteName';
export {
  dispatch,
  getRoute,
  goBack,
  isReady,
  navigate,
  navigationRef,
  navigationService,
} from '@/services/navigationService';
