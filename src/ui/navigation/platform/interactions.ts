import { InteractionManager } from 'react-native';

/** Runs a task once running animations and interactions have finished. */
export interface InteractionsPlatform {
  runAfterInteractions(task: () => void): void;
}

const nativeInteractions: InteractionsPlatform = {
  runAfterInteractions: (task) => {
    // Deprecated in favour of idle callbacks, which browsers and phones do not all offer.

    InteractionManager.runAfterInteractions(task);
  },
};

let current: InteractionsPlatform = nativeInteractions;

export const getInteractions = (): InteractionsPlatform => current;

/** Lets a test run deferred tasks at once; pass nothing to go back to the platform's own. */
export const setInteractionsForTests = (platform?: InteractionsPlatform): void => {
  current = platform ?? nativeInteractions;
};
