import Constants from 'expo-constants';

/** The app config's `extra`: this deployment's settings, filled from the build's environment. */
export const buildExtra = (): unknown => Constants.expoConfig?.extra;
