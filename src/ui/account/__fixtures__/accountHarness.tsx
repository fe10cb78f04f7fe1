import type { ReactElement } from 'react';

import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import type { UserOwnAddress, UserProfile } from '@/store/user/userTypes';
import { renderWithStore } from '@/test/renderWithStore';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

/** A signed-in shopper's state with this profile and address. */
export const signedInState = (
  profile: UserProfile = {},
  address: UserOwnAddress = {},
): RootState => {
  const root = initialRootState();
  return { ...root, user: { ...root.user, isGuest: false, profile, address } };
};

type Listener = (event: { preventDefault: () => void; data: unknown }) => void;

/** A navigation object that records what screens ask of it and lets a test fire its events. */
export const fakeNavigation = () => {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    /** Fires an event as the navigator would; true when a listener cancelled it. */
    emit: (name: string): boolean => {
      let prevented = false;
      const event = { preventDefault: () => (prevented = true), data: {} };
      listeners.get(name)?.forEach((listener) => listener(event));
      return prevented;
    },
    listenerCount: (name: string): number => listeners.get(name)?.size ?? 0,
  };
  return navigation;
};

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export const screenProps = (
  navigation: FakeNavigation,
  name: string,
  params?: object,
): RouteScreenProps =>
  ({ navigation, route: { key: `${name}-1`, name, params } }) as unknown as RouteScreenProps;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside a real store over this state; `actions` records every dispatch. */
export const renderAccount = (element: ReactElement, state: RootState = initialRootState()) => {
  const view = renderWithStore(element, state, undefined, METRICS);
  const ofType = (type: string) => view.actions.filter((action) => action.type === type);
  return { ...view, ofType };
};
