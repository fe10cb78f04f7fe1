import { useWindowDimensions } from 'react-native';

import { type Orientation, orientationOf } from './orientation';

/** The current window's shape; gives new values whenever the window size changes. */
export const useOrientation = (): Orientation => {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
};
