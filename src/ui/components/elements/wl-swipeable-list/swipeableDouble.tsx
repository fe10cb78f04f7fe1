// A stand-in for the gesture library's swipe container in tests: it draws the content and the
// right panel at a chosen open fraction, records its latest props and offers spy commands.
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface MountedSwipeable {
  props: SwipeableProps & { children?: ReactNode };
  close: jest.Mock;
  openRight: jest.Mock;
}

type SwipeableModule = typeof import('react-native-gesture-handler/ReanimatedSwipeable');
export const { SwipeDirection } = jest.requireActual<SwipeableModule>(
  'react-native-gesture-handler/ReanimatedSwipeable',
);

/** Every container mounted since the last reset, in mount order. */
export const mountedSwipeables: MountedSwipeable[] = [];

export const resetSwipeables = (): void => {
  mountedSwipeables.length = 0;
};

/** The open fraction and drag offset the panel is drawn at. */
export const panelPosition = { progress: 0, dragX: 0 };

const SwipeableDouble = forwardRef<unknown, SwipeableProps & { children?: ReactNode }>(
  function SwipeableDouble(props, ref) {
    const entry = useRef<MountedSwipeable | null>(null);
    if (entry.current === null) {
      entry.current = { props, close: jest.fn(), openRight: jest.fn() };
      mountedSwipeables.push(entry.current);
    }
    entry.current.props = props;
    const { close, openRight } = entry.current;
    useImperativeHandle(ref, () => ({ close, openRight, openLeft: jest.fn(), reset: jest.fn() }), [
      close,
      openRight,
    ]);
    const methods = { close, openRight, openLeft: jest.fn(), reset: jest.fn() };
    return (
      // The panel comes first, under the content, as the library draws it.
      <View>
        {props.renderRightActions?.(
          { value: panelPosition.progress } as never,
          { value: panelPosition.dragX } as never,
          methods,
        )}
        <View>{props.children}</View>
      </View>
    );
  },
);

export default SwipeableDouble;
