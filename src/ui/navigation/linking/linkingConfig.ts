import { routes } from '../routes/routes';
import { routePathOf } from './routeAddresses';

/** A screen's path, or a navigator's path with its screens. */
export interface ScreenConfig {
  path: string;
  initialRouteName?: string;
  screens?: ScreensConfig;
}

export type ScreensConfig = Record<string, string | ScreenConfig>;

export interface LinkingConfig {
  screens: ScreensConfig;
}

const pathsOf = (names: readonly string[]): ScreensConfig =>
  Object.fromEntries(
    names.flatMap((name) => {
      const address = routePathOf(name);
      return address ? [[name, address.path]] : [];
    }),
  );

/**
 * Where each route sits in the navigators, with its path: the tabs inside "RootStack", every
 * other route in the root stack. A tab that is also a link opens as a stack screen, so its path
 * is the stack's. A linked screen gets "RootStack" under it, so going back stays in the app.
 */
export const buildLinkingConfig = (
  tabs: readonly string[],
  tabsLinks: readonly string[],
): LinkingConfig => {
  const tabRoutes = tabs.filter((name) => !tabsLinks.includes(name));
  const stackRoutes = Object.keys(routes).filter((name) => !tabRoutes.includes(name));
  return {
    screens: {
      RootDrawer: {
        path: '',
        initialRouteName: 'RootStack',
        screens: {
          RootStack: { path: '', screens: pathsOf(tabRoutes) },
          ...pathsOf(stackRoutes),
        },
      },
    },
  };
};
