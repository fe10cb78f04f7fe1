/**
 * Describes a window's shape from its width and height: a square counts as portrait, and a height
 * of 0 gives ratio 0 instead of a division by zero.
 */
export interface Orientation {
  isPortrait: boolean;
  isLandscape: boolean;
  height: number;
  width: number;
  aspectRatio: number;
}

export const orientationOf = (width: number, height: number): Orientation => {
  const isPortrait = height >= width;
  return {
    isPortrait,
    isLandscape: !isPortrait,
    height,
    width,
    aspectRatio: height === 0 ? 0 : width / height,
  };
};
