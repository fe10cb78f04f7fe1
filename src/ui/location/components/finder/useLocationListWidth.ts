import { useWindowDimensions } from 'react-native';

const SHARE = 0.395;
const MIN_WIDTH = 350;

/** The landscape list panel: 39.5 % of the window, at least 350 wide. */
export const useLocationListWidth = (): number => {
  const { width } = useWindowDimensions();
  return Math.max(MIN_WIDTH, width * SHARE);
};
