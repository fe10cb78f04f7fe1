import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { WLKeyboardBuffer } from '.';

const heightOf = () =>
  StyleSheet.flatten(screen.getByTestId('WL_KEYBOARD_BUFFER_VIEW').props.style).height;

describe('WLKeyboardBuffer', () => {
  it('keeps a number of points free', () => {
    render(<WLKeyboardBuffer height={216} />);
    expect(heightOf()).toBe(216);
  });

  it('follows an animated height as it changes', () => {
    const height = new Animated.Value(0);
    render(<WLKeyboardBuffer height={height} />);
    expect(heightOf()).toBe(0);
    act(() => height.setValue(300));
    expect(heightOf()).toBe(300);
  });
});
