import * as SplashScreen from 'expo-splash-screen';

/** The native splash screen; the library has no visibility query, so the module keeps track. */
export interface SplashScreenControl {
  isVisible(): Promise<boolean>;
  /** Fades the splash out. */
  hide(): void;
}

const FADE_MS = 300;

let visible = true;

const nativeSplashScreen: SplashScreenControl = {
  isVisible: () => Promise.resolve(visible),
  hide: () => {
    visible = false;
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

// Kept up until the start-up gate lets it go.
SplashScreen.preventAutoHideAsync().catch(() => {
  visible = false;
});

let current: SplashScreenControl = nativeSplashScreen;

export const getSplashScreen = (): SplashScreenControl => current;

/** Lets a test put a fake in place; pass nothing to go back to the platform's own. */
export const setSplashScreenForTests = (control?: SplashScreenControl): void => {
  current = control ?? nativeSplashScreen;
};
