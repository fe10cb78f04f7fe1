import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * The app reads only whether the browser says it is online. The library's own reachability check
 * would send a HEAD for the app's page on every start (and abort it whenever the state changes
 * before the answer), so it is not run.
 */
export const netInfoSettings: Partial<NetInfoConfiguration> | null = {
  reachabilityShouldRun: () => false,
};
