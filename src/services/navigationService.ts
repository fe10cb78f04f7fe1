import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The ref the navigation container is given. It is empty until the main navigation is mounted
 * and ready, and empty again while onboarding or the update-required screen replaces it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A route to open: its name, and optionally its parameters and the rest of a route record. */
export interface NavigationTarget {
  name: string;
  params?: object;
  key?: string;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

export interface NavigationService {
  navigate(routeName: string, params?: object): void;
  navigate(route: NavigationTarget): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  isReady(): boolean;
  /** The name of the deepest focused route, or null. */
  getRoute(): string | null;
}

// The container's navigate is typed by a param list; ours names routes by plain text.
type LooseNavigate = (...args: [string, object?] | [NavigationTarget]) => void;

// Calls made before the container is ready are dropped on purpose: nothing is queued for later.
export function navigate(routeName: string, params?: object): void;
export function navigate(route: NavigationTarget): void;
export function navigate(...args: [string, object?] | [NavigationTarget]): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as LooseNavigate)(...args);
}

export const dispatch = (action: NavigationAction): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const isReady = (): boolean => navigationRef.isReady();

export const getRoute = (): string | null =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;

/** Navigation for code outside screens: epics, listeners and the add-to-cart flow. */
export const navigationService: NavigationService = {
  navigate: (...args: [string, object?] | [NavigationTarget]) => {
    if (typeof args[0] === 'string') navigate(args[0], args[1]);
    else navigate(args[0]);
  },
  dispatch: (action) => dispatch(action),
  goBack: () => goBack(),
  isReady: () => isReady(),
  getRoute: () => getRoute(),
};
