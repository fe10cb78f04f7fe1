import { Animated } from 'react-native';

import { QA_TEST_ID } from '@/ui/testIds';

export interface WLKeyboardBufferProps {
  /** The room the on-screen keyboard takes; an animated value is followed as it changes. */
  height: number | Animated.Value;
}

export const WLKeyboardBuffer = ({ height }: WLKeyboardBufferProps) => (
  <Animated.View testID={QA_TEST_ID.WL_KEYBOARD_BUFFER.VIEW} style={{ height }} />
);
