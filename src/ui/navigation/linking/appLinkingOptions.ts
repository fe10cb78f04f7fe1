import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { type LinkState, notFoundStateOf, pathFromState, stateFromPath } from './linkAddress';
import { type BlockedLink, type GuardedLink, guardLinkedState, type LinkBlock } from './linkGuard';
import type { LinkingConfig } from './linkingConfig';

type Linking = LinkingOptions<ParamListBase>;

/** The app's root address: the navigators' own first screens, home in the first tab. */
const ROOT_ADDRESS = '/';

export interface AppLinkingOptions {
  linking: Linking;
  /** Why the address the page opened with may not show its screen, if it may not. */
  openedBlock: () => BlockedLink | undefined;
}

/**
 * The linking options over the app's addresses: each address read through the guards, each state
 * written as its focused screen's address. The page's own address is the first one read; at the
 * root it is left unread, since its state is the one the navigators start with anyway: reading
 * it would compile every screen's path before home could draw. Later reads (Back to the root
 * among them) are read in full.
 */
export const appLinkingOptions = (
  config: LinkingConfig,
  blockOf: (name: string) => LinkBlock | undefined,
  openedAddress: string,
): AppLinkingOptions => {
  // An address no screen has, or one of a switched-off feature, shows the not-found page; one
  // that needs a signed-in shopper shows the tabs (the page raises the sign-in alert).
  const guarded = (path: string, given?: object): GuardedLink => {
    const linked = stateFromPath(path, (given as LinkingConfig | undefined) ?? config);
    const result = guardLinkedState(linked, blockOf);
    return linked === undefined || result.blocked?.reason === 'off'
      ? { ...result, state: notFoundStateOf(path) }
      : result;
  };
  let openedUnread = openedAddress === ROOT_ADDRESS;
  const linking: Linking = {
    prefixes: [],
    config: config as Linking['config'],
    getStateFromPath: ((path: string, given?: object) => {
      const leaveUnread = openedUnread && path === openedAddress;
      openedUnread = false;
      return leaveUnread ? undefined : guarded(path, given).state;
    }) as Linking['getStateFromPath'],
    getPathFromState: ((state: LinkState, given?: object) =>
      pathFromState(
        state,
        (given as LinkingConfig | undefined) ?? config,
      )) as Linking['getPathFromState'],
  };
  // The root address names the first tab, which every shopper may see.
  const openedBlock = () =>
    openedAddress === ROOT_ADDRESS ? undefined : guarded(openedAddress).blocked;
  return { linking, openedBlock };
};
