import type { SplashScreenControl } from './splashScreen';

export interface FakeSplashScreen extends SplashScreenControl {
  visible: boolean;
  hides: number;
}

export const createFakeSplashScreen = (visible = true): FakeSplashScreen => {
  const fake: FakeSplashScreen = {
    visible,
    hides: 0,
    isVisible: () => Promise.resolve(fake.visible),
    hide: () => {
      fake.visible = false;
      fake.hides += 1;
    },
  };
  return fake;
};
