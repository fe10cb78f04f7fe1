import type { NavigationService } from './navigationService';

export interface FakeNavigationService extends NavigationService {
  navigations: { routeName: string; params?: object }[];
}

export const createFakeNavigationService = (): FakeNavigationService => {
  const navigations: { routeName: string; params?: object }[] = [];
  return {
    navigations,
    navigate: (routeName, params) => {
      navigations.push({ routeName, params });
    },
  };
};
