import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { i18nextInit } from '@/config/i18n';

import { progressFraction, WLProgressBar } from './WLProgressBar';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    // Kept across drawings, as the library keeps it.
    useSharedValue: (init: number) => {
      const ref = jest.requireActual<typeof import('react')>('react').useRef({ value: init });
      return ref.current;
    },
    withDelay: jest.fn((_delay: number, animation: unknown) => animation),
    withSpring: jest.fn((toValue: number) => toValue),
  };
});

beforeAll(() => i18nextInit());
beforeEach(() => jest.clearAllMocks());

const fillWidth = () => {
  const fill = screen.getByTestId('BAR').children[0];
  return typeof fill === 'string' ? undefined : StyleSheet.flatten(fill.props.style).width;
};

describe('WLProgressBar', () => {
  it.each([
    [30, '30%', 0.3],
    [150, '150%', 1],
    [-5, '-5%', 0],
    [33.4, '33%', 0.334],
  ])('reads %p as %s and fills %p of the track', (value, spoken, fraction) => {
    render(<WLProgressBar value={value} testID="BAR" />);
    expect(screen.getByTestId('BAR').props.accessibilityValue).toEqual({ text: spoken });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(progressFraction(value)).toBeCloseTo(fraction);
  });

  it('springs to a value above 0 after 300 ms with stiffness 200', () => {
    const { rerender } = render(<WLProgressBar value={40} testID="BAR" />);
    // The first drawing starts from a tenth of the track.
    expect(fillWidth()).toBe('10%');
    rerender(<WLProgressBar value={40} testID="BAR" />);
    expect(Reanimated.withSpring).toHaveBeenCalledWith(0.4, { stiffness: 200 });
    expect(Reanimated.withDelay).toHaveBeenCalledWith(300, 0.4);
    expect(fillWidth()).toBe('40%');
  });

  it.each([0, -5, Number.NaN])('empties at once for %p, without a spring', (value) => {
    const { rerender } = render(<WLProgressBar value={value} testID="BAR" />);
    rerender(<WLProgressBar value={value} testID="BAR" />);
    expect(Reanimated.withSpring).not.toHaveBeenCalled();
    expect(fillWidth()).toBe('0%');
  });
});
