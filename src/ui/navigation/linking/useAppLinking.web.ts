import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '@/services/navigationService';
import { UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

import { defaultTabs, defaultTabsLinks } from '../config/navigationConfig';
import { showSignInAlert } from '../guards/middlewares';
import { appLinkingOptions } from './appLinkingOptions';
import { linkBlockOf } from './linkGuard';
import { buildLinkingConfig } from './linkingConfig';
import { appPathOfSharedLink } from './sharedLinks';
import type { AppLinking } from './useAppLinking';

/** A shared page's address becomes the app's own before the container reads it. */
const adoptSharedLink = (): void => {
  const { pathname, hash } = window.location;
  const path = appPathOfSharedLink(pathname, hash);
  if (path) window.history.replaceState(window.history.state, '', path);
};

/** Every screen has an address on the web: Back, Forward, reload and typed addresses follow it. */
export const useAppLinking = (): AppLinking => {
  const store = useStore<RootState>();
  const [{ linking, openedBlock }] = useState(() => {
    adoptSharedLink();
    // The guest flag is read when an address is, so it is the one the guards would see.
    const blockOf = (name: string) => linkBlockOf(name, UserSelector.getIsGuest(store.getState()));
    return appLinkingOptions(
      buildLinkingConfig(defaultTabs, defaultTabsLinks),
      blockOf,
      `${window.location.pathname}${window.location.search}`,
    );
  });

  // A page opened on a screen that needs a signed-in shopper answers as the guard does: its alert.
  const onLinkReady = useCallback(() => {
    const blocked = openedBlock();
    if (blocked?.reason === 'sign-in') showSignInAlert(blocked, navigationRef);
  }, [openedBlock]);

  return { linking, onLinkReady };
};
