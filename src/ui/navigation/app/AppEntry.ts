// First, so that the fonts are asked for before the rest of the app is set up.
import '@/ui/theme/fonts/startFonts';
import '../lazy/sharedChunkFirst';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { showFocusRing } from '@/ui/theme/focusRing';

import { MainScreen } from './MainScreen';

export const appManifest = Object.freeze({
  name: 'Dorrowdale',
  displayName: 'Dorrowdale App',
  iosStoreURL: '',
  androidStoreURL: '',
});

/** Registers the root component under the manifest's name, and as the Expo entry. */
export const registerApp = (): void => {
  showFocusRing();
  AppRegistry.registerComponent(appManifest.name, () => MainScreen);
  // In a transition the browser's first render of the app yields to presses and answers while
  // it runs, under the page's own first screen; phones start the component later, as before.
  startTransition(() => registerRootComponent(MainScreen));
};
