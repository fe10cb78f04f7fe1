import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import {
  createFakeAccessibilityPlatform,
  type FakeAccessibilityPlatform,
} from '@/ui/accessibility/accessibilityPlatform.fake';

import { WLModalHeader } from '.';

let reader: FakeAccessibilityPlatform;

// Icon fonts count as loaded, so glyphs draw on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers();
  reader = createFakeAccessibilityPlatform();
  setAccessibilityPlatformForTests(reader);
});
afterEach(() => {
  jest.useRealTimers();
  setAccessibilityPlatformForTests();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const closeWrapper = () => screen.getByTestId('WL_MODAL_HEADER_CLOSE').parent?.parent;

describe('WLModalHeader', () => {
  it('moves the focus to the close button 300 ms after showing when it has no title', () => {
    const onClose = jest.fn();
    render(<WLModalHeader onCloseButtonPress={onClose} />);
    expect(screen.queryByRole('header')).toBeNull();
    advance(299);
    expect(reader.focusedViews).toHaveLength(0);
    advance(1);
    expect(reader.focusedViews).toHaveLength(1);
    const focused = reader.focusedViews[0] as unknown as { props: { accessibilityRole?: string } };
    expect(focused.props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('WL_MODAL_HEADER_CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeWrapper()).toBeTruthy();
  });

  it('moves no focus when it goes away within 300 ms', () => {
    render(<WLModalHeader onCloseButtonPress={jest.fn()} />);
    advance(200);
    screen.unmount();
    advance(1000);
    expect(reader.focusedViews).toHaveLength(0);
  });

  it('focuses its title once, and not again when the title changes', () => {
    const { rerender } = render(<WLModalHeader title="Age check" onCloseButtonPress={jest.fn()} />);
    advance(300);
    rerender(<WLModalHeader title="Another" onCloseButtonPress={jest.fn()} />);
    advance(1000);
    expect(reader.focusedViews).toHaveLength(1);
    const focused = reader.focusedViews[0] as unknown as { props: { accessibilityRole?: string } };
    expect(focused.props.accessibilityRole).toBe('header');
  });

  it.each([
    ['the key text for an empty title', { title: '', titleKey: 'COMMON_GO_BACK' }, 'Go Back'],
    ['the title over the key', { title: 'Reorder', titleKey: 'COMMON_GO_BACK' }, 'Reorder'],
  ])('shows %s', (_case, props, text) => {
    render(<WLModalHeader {...props} onCloseButtonPress={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent(text);
  });

  it('shows the back button and the divider only when asked', () => {
    const onBack = jest.fn();
    const { rerender, toJSON } = render(<WLModalHeader onCloseButtonPress={jest.fn()} />);
    expect(screen.queryByTestId('WL_MODAL_HEADER_BACK')).toBeNull();
    const withoutDivider = JSON.stringify(toJSON());
    rerender(
      <WLModalHeader
        isBackButtonVisible
        onBackButtonPress={onBack}
        isDividerDisplayed
        onCloseButtonPress={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('WL_MODAL_HEADER_BACK'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('WL_MODAL_HEADER_BACK').props.accessibilityLabel).toBe('Go Back');
    expect(JSON.stringify(toJSON())).not.toBe(withoutDivider);
    expect(screen.getByTestId('WL_MODAL_HEADER_CLOSE').props.accessibilityLabel).toBe('Close');
  });
});
