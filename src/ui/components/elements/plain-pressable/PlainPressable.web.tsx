import type { MouseEvent } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { PlainPressableProps } from './PlainPressable';

export type { PlainPressableProps } from './PlainPressable';

type ClickEvent = MouseEvent<HTMLElement> & GestureResponderEvent;

const isButton = (element: HTMLElement): boolean =>
  element.tagName === 'BUTTON' || element.getAttribute('role') === 'button';

/**
 * A press in the browser is the element's click, as react-native-web's pressable reads it: from
 * a pointer, a tap or the keyboard's Enter and Space on the button it draws; only the innermost
 * pressable answers it, and a disabled button swallows it. The library's pressable also tracks
 * hover, focus and press for a style function, with listeners and a responder for each one drawn:
 * a results cell draws three of them, so a long list pays for that on every row it mounts. Only
 * for a button or a box inside one: the keyboard presses no other element by its click.
 */
export const PlainPressable = ({
  onPress,
  disabled,
  style,
  tabIndex,
  children,
  ref,
  ...rest
}: PlainPressableProps & { tabIndex?: number }) => {
  const onClick = (event: ClickEvent) => {
    if (disabled) {
      if (isButton(event.currentTarget)) event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (!event.altKey) onPress?.(event);
  };
  // The press's own phases and hover handlers are the library pressable's; a box takes none.
  const box = {
    ...rest,
    onClick,
    'aria-disabled': disabled ?? undefined,
    tabIndex: tabIndex ?? (disabled ? -1 : 0),
  } as object;
  return (
    <View ref={ref} {...box} style={[disabled ? styles.disabled : styles.active, style]}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
