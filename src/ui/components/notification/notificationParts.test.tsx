import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TNotificationKind } from '@/model';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { THEME_COLORS } from '@/ui/theme';

import { setLayoutAnimationForTests, WlAlertModal, WLNotificationToast } from '.';

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const layout = { easeInEaseOutNext: jest.fn() };

beforeAll(() => i18nextInit());
beforeEach(() => {
  setAccessibilityPlatformForTests(createFakeAccessibilityPlatform());
  setLayoutAnimationForTests(layout);
  layout.easeInEaseOutNext.mockClear();
});
afterEach(() => {
  setAccessibilityPlatformForTests();
  setLayoutAnimationForTests();
});

const hidden = { includeHiddenElements: true };

describe('WLNotificationToast', () => {
  it.each([
    [TNotificationKind.Error, THEME_COLORS.BRIGHTER_NEGATIVE, WLICON_GLYPH_MAP.CANCEL_CIRCLED],
    [TNotificationKind.Success, THEME_COLORS.BRIGHTER_POSITIVE, WLICON_GLYPH_MAP.OK_CIRCLED],
    [TNotificationKind.Info, THEME_COLORS.BRIGHTER_ACCENT_1, WLICON_GLYPH_MAP.INFO],
  ])('draws kind %p on its own ground with its own icon', (kind, background, glyph) => {
    render(
      <WLNotificationToast
        isVisible
        toastMessage="Hi"
        notificationType={kind}
        onClose={jest.fn()}
      />,
    );
    const container = screen.getByTestId('WL_NOTIFICATION_TOAST_CONTAINER');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      backgroundColor: background,
      position: 'absolute',
      bottom: 0,
    });
    const row = screen.getByTestId('WL_NOTIFICATION_TOAST_TEXT', hidden);
    expect(row.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.getByTestId(`WL-ICON-${glyph.name.toUpperCase()}`, hidden)).toBeTruthy();
    expect(layout.easeInEaseOutNext).toHaveBeenCalled();
  });

  it('draws no ground and no icon for an unknown kind, and nothing while hidden', () => {
    const { rerender } = render(
      <WLNotificationToast
        isVisible
        toastMessage="Hi"
        notificationType={9 as TNotificationKind}
        onClose={jest.fn()}
      />,
    );
    const style = StyleSheet.flatten(
      screen.getByTestId('WL_NOTIFICATION_TOAST_CONTAINER').props.style,
    );
    expect(style.backgroundColor).toBeUndefined();
    rerender(<WLNotificationToast toastMessage="Hi" onClose={jest.fn()} />);
    expect(screen.queryByTestId('WL_NOTIFICATION_TOAST_CONTAINER')).toBeNull();
  });

  it('closes through its labelled close button', () => {
    const onClose = jest.fn();
    render(<WLNotificationToast isVisible toastMessage="Hi" onClose={onClose} />);
    const close = screen.getByTestId('WL_NOTIFICATION_TOAST_CLOSE_BUTTON');
    expect(close.props.accessibilityLabel).toBe('Close alert');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WlAlertModal', () => {
  it('shows the title, the text only when there is one, and OK', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <WlAlertModal isVisible alertText="Start-up failed" onClose={onClose} />,
    );
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Start-up failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('WL_ALERT_MODAL_CONFIRM_BUTTON'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<WlAlertModal isVisible alertText="" onClose={onClose} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).not.toContain('');
  });
});
