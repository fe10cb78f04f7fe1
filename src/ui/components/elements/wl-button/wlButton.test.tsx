import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { WLButton, WLBUTTON_COLOR_SCHEMES, WLBUTTON_FILL, WLBUTTON_SIZES } from '.';

beforeAll(() => i18nextInit());

const area = () => screen.getByTestId('B');

describe('WLButton', () => {
  it('shows the translated title and presses', () => {
    const onPress = jest.fn();
    render(<WLButton qaTestId="B" titleKey="WLICONBUTTON_LABEL" onPress={onPress} />);
    expect(area()).toHaveTextContent('Icon');
    expect(area().props.accessibilityRole).toBe('button');
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title without a title key', () => {
    render(<WLButton qaTestId="B" onPress={jest.fn()} />);
    expect(area()).toHaveTextContent('');
  });

  it('never calls onPress or onLongPress while disabled, and dims the button', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<WLButton qaTestId="B" onPress={onPress} onLongPress={onLongPress} disabled />);
    fireEvent.press(area());
    fireEvent(area(), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(area().props.style).opacity).toBe(0.38);
    expect(area().props.accessibilityState).toMatchObject({ disabled: true, selected: false });
  });

  it('calls onLongPress when enabled and given', () => {
    const onLongPress = jest.fn();
    render(<WLButton qaTestId="B" onPress={jest.fn()} onLongPress={onLongPress} selected />);
    fireEvent(area(), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(area().props.accessibilityState.selected).toBe(true);
  });

  it("lays the caller's style and props over the composed ones", () => {
    render(
      <WLButton
        qaTestId="B"
        onPress={jest.fn()}
        fill={WLBUTTON_FILL.SOLID}
        style={{ height: 99 }}
        accessibilityLabel="Go"
        accessibilityRole="link"
      />,
    );
    expect(StyleSheet.flatten(area().props.style)).toMatchObject({
      height: 99,
      backgroundColor: '#C4202C',
    });
    expect(area().props.accessibilityLabel).toBe('Go');
    expect(area().props.accessibilityRole).toBe('link');
  });

  it.each([
    [TLoadingStatus.Idle, true],
    [TLoadingStatus.Pending, true],
    [TLoadingStatus.Loading, false],
    [TLoadingStatus.Succeeded, false],
    [TLoadingStatus.Failed, false],
  ])('status %p shows the title: %p', (status, shown) => {
    render(
      <WLButton
        qaTestId="B"
        titleKey="WLICONBUTTON_LABEL"
        onPress={jest.fn()}
        loadingStatus={status}
      />,
    );
    expect(screen.queryByText('Icon') !== null).toBe(shown);
  });

  it('shows a spinner in the title colour while loading', () => {
    render(
      <WLButton
        qaTestId="B"
        onPress={jest.fn()}
        fill={WLBUTTON_FILL.SOLID}
        loadingStatus={TLoadingStatus.Loading}
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    expect(screen.UNSAFE_queryAllByType(WLIcon)).toHaveLength(0);
  });

  it.each([
    [TLoadingStatus.Failed, WLICON_GLYPH_MAP.CLOSE, 20],
    [TLoadingStatus.Succeeded, WLICON_GLYPH_MAP.CHECK, 10],
  ])('an xsmall button with status %p draws its mark at %#', (status, glyph, size) => {
    render(
      <WLButton
        qaTestId="B"
        onPress={jest.fn()}
        size={WLBUTTON_SIZES.XSMALL}
        colorScheme={WLBUTTON_COLOR_SCHEMES.NEGATIVE}
        loadingStatus={status}
      />,
    );
    expect(screen.UNSAFE_getByType(WLIcon).props).toMatchObject({ glyph, size, color: '#DA0808' });
  });

  it('draws children after the title', () => {
    render(
      <WLButton qaTestId="B" titleKey="WLICONBUTTON_LABEL" onPress={jest.fn()}>
        <WLIcon glyph={WLICON_GLYPH_MAP.CART} />
      </WLButton>,
    );
    expect(screen.UNSAFE_getByType(WLIcon).props.glyph).toBe(WLICON_GLYPH_MAP.CART);
  });
});
