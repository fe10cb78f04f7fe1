import { createNavigationContainerRef } from '@react-navigation/native';

/** The ref the navigation container is given; screens outside React reach navigation through it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface NavigationService {
  navigate(routeName: string, params?: object): void;
}

export const navigationService: NavigationService = {
  navigate: (routeName, params) => {
    // Before the container is ready a navigation would be lost with a warning; drop it instead.
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(routeName, params);
  },
};
