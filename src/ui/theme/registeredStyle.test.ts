import { StyleSheet } from 'react-native';

import { registeredStyle } from './registeredStyle';

describe('registeredStyle', () => {
  it('gives one style for equal values and another for other values', () => {
    const first = registeredStyle({ width: 144, height: 144 });
    expect(registeredStyle({ width: 144, height: 144 })).toBe(first);
    const other = registeredStyle({ width: 50, height: 50 });
    expect(other).not.toBe(first);
    expect(StyleSheet.flatten(other)).toEqual({ width: 50, height: 50 });
    expect(StyleSheet.flatten(registeredStyle({ transform: [{ translateX: -80 }] }))).toEqual({
      transform: [{ translateX: -80 }],
    });
  });
});
