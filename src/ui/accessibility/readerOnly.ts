import type { ViewStyle } from 'react-native';

/** A text's place where only readers find it: in the page, but drawing nothing. */
export const readerOnly: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};
