// First, so that the fonts are asked for before the rest of the app is set up.
import '@/ui/theme/fonts/startFonts';
import '../lazy/sharedChunkFirst';

import { registerRootComponent } from 'expo';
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
  // At once, not in a transition: start-up's answers land while the first render runs, and each
  // one started a transition's mount over, for more blocking time and a later home.
  registerRootComponent(MainScreen);
};
