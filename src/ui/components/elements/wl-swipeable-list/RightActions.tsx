import { type ComponentProps, memo } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { _t } from '@/config/i18n';
import { hiddenFromAssistance } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';
import { SMALL_MARGIN } from '@/ui/theme';

import { WLIcon } from '../wl-icon';
import { WLText } from '../wl-text';
import {
  DEFAULT_BG_COLOR,
  FULL_SWIPE_BG_COLOR,
  ICON_SIZE,
  ICON_TEXT_COLOR,
  RIGHT_BUTTON_WIDTH,
} from './constants';
import { scaleInterpolation, translateInterpolation } from './swipeMath';
import type { SwipeActionButton } from './types';

export interface RightActionsProps {
  progress: SharedValue<number>;
  dragX: SharedValue<number>;
  rightButtons: unknown;
  onButtonPress: (onPress?: () => unknown) => () => void;
  isFullSwipe?: boolean;
  /** What the row shows, naming each action after it ("Clip …"). */
  title?: string;
  /** Buttons the keyboard and screen readers pass by, where others stand in for them. */
  isHiddenFromAssistance?: boolean;
}

const FULL_SWIPE_INSET = 15;

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  fullSwipeCell: { alignItems: 'flex-end', paddingRight: FULL_SWIPE_INSET },
  button: {
    width: RIGHT_BUTTON_WIDTH,
    height: RIGHT_BUTTON_WIDTH,
    borderRadius: RIGHT_BUTTON_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: SMALL_MARGIN },
});

/** An action's name: its label, followed by what the row shows when it says. */
export const actionLabelOf = (button: SwipeActionButton, title?: string): string | undefined =>
  title && button.label
    ? _t('WLSWIPEABLE_LIST_ACTION_ACCESSIBILITY_LABEL', { label: button.label, title })
    : button.label;

interface ActionButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  button: SwipeActionButton;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  /** The drag's scale of the glyph and caption, outside full-swipe mode. */
  contentStyle?: ComponentProps<typeof Animated.View>['style'];
}

/** One round action button with its glyph and, where it shows one, its caption. */
export const ActionButton = ({
  button,
  backgroundColor,
  style,
  contentStyle,
  ...pressable
}: ActionButtonProps) => (
  <Pressable
    style={[styles.button, { backgroundColor }, style]}
    disabled={button.disabled}
    accessibilityRole="button"
    accessibilityState={{ disabled: !!button.disabled }}
    {...pressable}
  >
    <Animated.View style={[styles.content, contentStyle]}>
      {button.glyph && (
        <WLIcon glyph={button.glyph} size={ICON_SIZE} color={ICON_TEXT_COLOR} omitLabel />
      )}
      {button.isShowLabel && (
        <WLText
          text={button.label ?? ''}
          styleName="MEDIUM"
          fontWeight="SEMIBOLD"
          textColor="INVERTED"
          style={styles.caption}
        />
      )}
    </Animated.View>
  </Pressable>
);

interface CellProps extends Omit<RightActionsProps, 'rightButtons'> {
  button: SwipeActionButton;
  index: number;
  count: number;
}

const ActionCell = ({
  button,
  index,
  count,
  progress,
  dragX,
  onButtonPress,
  isFullSwipe,
  title,
  isHiddenFromAssistance,
}: CellProps) => {
  const shift = translateInterpolation(count, index);
  const scale = scaleInterpolation(count);
  const cellStyle = useAnimatedStyle(() =>
    isFullSwipe
      ? {}
      : {
          transform: [
            {
              translateX: interpolate(progress.value, shift.input, shift.output, shift.extrapolate),
            },
          ],
        },
  );
  const contentStyle = useAnimatedStyle(() =>
    isFullSwipe
      ? {}
      : {
          transform: [
            { scale: interpolate(dragX.value, scale.input, scale.output, scale.extrapolate) },
          ],
        },
  );
  const backgroundColor = isFullSwipe ? FULL_SWIPE_BG_COLOR : button.bgColor || DEFAULT_BG_COLOR;
  return (
    <Animated.View
      style={[styles.cell, isFullSwipe && styles.fullSwipeCell, cellStyle]}
      testID={`${QA_TEST_ID.ITEM_LIST.ITEM_ACTION}_${index}`}
    >
      <ActionButton
        button={button}
        backgroundColor={backgroundColor}
        contentStyle={contentStyle}
        accessibilityLabel={actionLabelOf(button, title)}
        onPress={onButtonPress(button.onPress)}
        testID={`${QA_TEST_ID.RIGHT_ACTIONS.CONTAINER}_${index}`}
        {...(isHiddenFromAssistance ? hiddenFromAssistance : {})}
      />
    </Animated.View>
  );
};

/** The row's action buttons, sliding in with the drag. */
export const RightActions = memo(function RightActions({
  rightButtons,
  ...rest
}: RightActionsProps) {
  if (!Array.isArray(rightButtons)) return null;
  const buttons = rightButtons as SwipeActionButton[];
  return (
    <>
      {buttons.map((button, index) => (
        <ActionCell
          // The buttons' order is their identity.
          key={`${button.name}-${index}`}
          button={button}
          index={index}
          count={buttons.length}
          {...rest}
        />
      ))}
    </>
  );
});
