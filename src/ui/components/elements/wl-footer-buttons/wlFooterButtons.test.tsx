/*
 * Renders the footer once as a tablet and once as a phone, and checks the room below the buttons,
 * the background and the children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { deviceFake } from '@/ui/device/device.fake';
import { GRAY_SCALE } from '@/ui/theme';

import { WLFooterButtons } from '.';

// The fake can be switched per row, and is reset after each test.
jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

afterEach(() => deviceFake.reset());

describe('WLFooterButtons', () => {
  it.each([
    [true, 30],
    [false, 15],
  ])('leaves room below its buttons on a tablet %p: %p', (isTablet, room) => {
    // Must come before the render, which reads the device kind.
    deviceFake.set({ isTablet });
    render(
      <WLFooterButtons testID="FOOTER">
        <Text>Add</Text>
      </WLFooterButtons>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('FOOTER').props.style)).toMatchObject({
      paddingBottom: room,
      backgroundColor: GRAY_SCALE.WHITE,
    });
    expect(screen.getByText('Add')).toBeTruthy();
  });
});
