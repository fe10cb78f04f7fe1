/*
 * Stands in for the navigation service in tests: calls land in plain lists and a counter on one
 * object, while a single field steers both the readiness and the route answers.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { NavigationService, NavigationTarget } from './navigationService';

export interface FakeNavigationService extends NavigationService {
  navigations: { routeName: string; params?: object }[];
  dispatched: NavigationAction[];
  backs: number;
  /** The route `getRoute` answers; null while "not ready". */
  currentRoute: string | null;
}

/** Records every call instead of navigating; it counts as ready once `currentRoute` is set. */
export const createFakeNavigationService = (): FakeNavigationService => {
  // The methods reach their state through `fake`, not `this`, so they also work when taken off the
  // object. Calls are recorded even while `isReady` answers false.
  const fake: FakeNavigationService = {
    navigations: [],
    dispatched: [],
    backs: 0,
    currentRoute: null,
    navigate: (...args: [string, object?] | [NavigationTarget]) => {
      const [first, second] = args;
      // Both call forms end in one shape: `navigate('Home')` and `navigate({ name: 'Home' })` each
      // push `routeName: 'Home'` with undefined `params`. Other fields of a target, such as `key`,
      // are not kept.
      fake.navigations.push(
        typeof first === 'string'
          ? { routeName: first, params: second }
          : { routeName: first.name, params: first.params },
      );
    },
    dispatch: (action) => {
      fake.dispatched.push(action);
    },
    goBack: () => {
      fake.backs += 1;
    },
    isReady: () => fake.currentRoute !== null,
    getRoute: () => fake.currentRoute,
  };
  return fake;
};
