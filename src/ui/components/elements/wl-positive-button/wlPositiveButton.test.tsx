import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { BUTTON_COLORS } from '@/ui/theme';

import { WLICON_GLYPH_MAP } from '../wl-icon';
import WLPositiveButton from '.';

beforeAll(() => i18nextInit());

// The font glyph element carries the colour it was given.
const glyphColor = (): unknown =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === 'WL-ICON-WL-CHECKMARK')[0]?.props
    .color;

describe('WLPositiveButton', () => {
  it('draws its glyph in the brand positive colour whatever the scheme', () => {
    render(
      <WLPositiveButton
        qaTestId="SHOP"
        titleKey="COMMON_SHOP_HERE"
        colorScheme="NEGATIVE"
        glyph={WLICON_GLYPH_MAP.CHECK}
        onPress={jest.fn()}
      />,
    );
    expect(glyphColor()).toBe(BUTTON_COLORS.BRAND_POSITIVE);
    expect(screen.getByText('Shop Here')).toBeTruthy();
    expect(screen.getByTestId('SHOP').props.accessibilityLabel).toBe('Shop Here');
  });

  it('is faded and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <WLPositiveButton qaTestId="SHOP" titleKey="COMMON_SHOP_HERE" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('SHOP'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('SHOP').props.style).opacity).toBe(0.38);
  });

  it('speaks its own label when given, and nothing without title or label', () => {
    const { rerender } = render(
      <WLPositiveButton
        qaTestId="SHOP"
        titleKey="COMMON_SHOP_HERE"
        accessibilityLabelKey="COMMON_OK"
      />,
    );
    expect(screen.getByTestId('SHOP').props.accessibilityLabel).toBe('OK');
    rerender(<WLPositiveButton qaTestId="SHOP" />);
    expect(screen.getByTestId('SHOP').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByText('Shop Here')).toBeNull();
  });
});
