import { LayoutAnimation } from 'react-native';

/** Animates the next layout change; a thin seam so tests can watch it. */
export interface LayoutAnimationPlatform {
  easeInEaseOutNext(): void;
}

export const nativeLayoutAnimation: LayoutAnimationPlatform = {
  easeInEaseOutNext: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
};

let current: LayoutAnimationPlatform = nativeLayoutAnimation;

export const getLayoutAnimation = (): LayoutAnimationPlatform => current;

export const setLayoutAnimationForTests = (platform?: LayoutAnimationPlatform): void => {
  current = platform ?? nativeLayoutAnimation;
};
