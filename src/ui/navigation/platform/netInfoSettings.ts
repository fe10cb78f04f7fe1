import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** Settings the connection library is given before its first report; phones keep its own. */
export const netInfoSettings: Partial<NetInfoConfiguration> | null = null;
