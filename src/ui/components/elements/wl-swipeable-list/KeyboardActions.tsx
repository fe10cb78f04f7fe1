import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, SMALL_PADDING } from '@/ui/theme';

import { FULL_SWIPE_BG_COLOR, RIGHT_BUTTON_WIDTH } from './constants';
import { ActionButton, actionLabelOf } from './RightActions';
import type { SwipeActionButton } from './types';

export interface KeyboardActionsProps {
  rightButtons: SwipeActionButton[];
  title?: string;
  onButtonPress: (onPress?: () => unknown) => () => void;
  /** A mouse is over the row: its actions show for the mouse, which has no swipe. */
  isPointerOver?: boolean;
}

const INSET = 15;

const styles = StyleSheet.create({
  // At the row's right edge, where the swipe reveals its button, over the row's content.
  place: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: INSET,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  // Round as the swipe's button, wide enough for its caption, which the swipe's green overlaps.
  button: {
    width: 'auto',
    height: 'auto',
    minWidth: RIGHT_BUTTON_WIDTH,
    minHeight: RIGHT_BUTTON_WIDTH,
    paddingHorizontal: BASE_PADDING,
    paddingVertical: SMALL_PADDING,
  },
  hidden: { opacity: 0, pointerEvents: 'none' },
});

/**
 * A full-swipe row's actions for the keyboard and the mouse in the browser, where a swipe is a
 * touch's drag: they follow the row's content in the Tab order, each named after the row, and
 * stay out of sight and out of the mouse's way until one takes the focus or a mouse comes over
 * the row. The panel's own buttons, under the row until the swipe, are no Tab stops there.
 */
export const KeyboardActions = ({
  rightButtons,
  title,
  onButtonPress,
  isPointerOver = false,
}: KeyboardActionsProps) => {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  return (
    <View style={styles.place}>
      {rightButtons.map((button, index) => (
        <ActionButton
          // The buttons' order is their identity.
          key={`${button.name}-${index}`}
          button={button}
          backgroundColor={FULL_SWIPE_BG_COLOR}
          style={[styles.button, focused !== index && !isPointerOver && styles.hidden]}
          accessibilityLabel={actionLabelOf(button, title)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? undefined : current))}
          onPress={onButtonPress(button.onPress)}
          testID={`${QA_TEST_ID.RIGHT_ACTIONS.CONTAINER}_KEYBOARD_${index}`}
        />
      ))}
    </View>
  );
};
