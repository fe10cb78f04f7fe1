import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '@/services/navigationService';
import { UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

import { defaultTabs, defaultTabsLinks } from '../config/navigationConfig';
import { showSignInAlert } from '../guards/middlewares';
import { type LinkState, pathFromState, stateFromPath } from './linkAddress';
import { guardLinkedState, linkBlockOf } from './linkGuard';
import { buildLinkingConfig, type LinkingConfig } from './linkingConfig';
import { appPathOfSharedLink } from './sharedLinks';
import type { AppLinking } from './useAppLinking';

type Linking = LinkingOptions<ParamListBase>;

/** A shared page's address becomes the app's own before the container reads it. */
const adoptSharedLink = (): void => {
  const { pathname, hash } = window.location;
  const path = appPathOfSharedLink(pathname, hash);
  if (path) window.history.replaceState(window.history.state, '', path);
};

/** Every screen has an address on the web: Back, Forward, reload and typed addresses follow it. */
export const useAppLinking = (): AppLinking => {
  const store = useStore<RootState>();
  const [{ linking, openedPath, openedState }] = useState(() => {
    adoptSharedLink();
    const config = buildLinkingConfig(defaultTabs, defaultTabsLinks);
    // The guest flag is read when an address is, so it is the one the guards would see.
    const blockOf = (name: string) => linkBlockOf(name, UserSelector.getIsGuest(store.getState()));
    const guarded = (path: string, options?: object) =>
      guardLinkedState(
        stateFromPath(path, (options as LinkingConfig | undefined) ?? config),
        blockOf,
      );
    const options: Linking = {
      prefixes: [],
      config: config as Linking['config'],
      getStateFromPath: ((path: string, given?: object) =>
        guarded(path, given).state) as Linking['getStateFromPath'],
      getPathFromState: ((state: LinkState, given?: object) =>
        pathFromState(
          state,
          (given as LinkingConfig | undefined) ?? config,
        )) as Linking['getPathFromState'],
    };
    const opened = `${window.location.pathname}${window.location.search}`;
    return { linking: options, openedPath: opened, openedState: guarded };
  });

  // A page opened on a screen that needs a signed-in shopper answers as the guard does: its alert.
  const onLinkReady = useCallback(() => {
    const { blocked } = openedState(openedPath);
    if (blocked?.reason === 'sign-in') showSignInAlert(blocked, navigationRef);
  }, [openedPath, openedState]);

  return { linking, onLinkReady };
};
