import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';

import { WLButton } from '../wl-button';
import { WLLoadingButton, type WLLoadingButtonProps } from '.';

beforeAll(() => i18nextInit());

const base: WLLoadingButtonProps = {
  qaTestId: 'L',
  onPress: jest.fn(),
  titleKey: 'WLICONBUTTON_LABEL',
};
const area = () => screen.getByTestId('L');

describe('WLLoadingButton enabled rule', () => {
  it.each([
    ['no status, form valid', { formValidAndChanged: true }, true],
    ['Idle, form valid', { loadingStatus: TLoadingStatus.Idle, formValidAndChanged: true }, false],
    ['Idle, form not changed', { loadingStatus: TLoadingStatus.Idle }, true],
    [
      'Pending, form valid',
      { loadingStatus: TLoadingStatus.Pending, formValidAndChanged: true },
      true,
    ],
    [
      'Loading, form valid',
      { loadingStatus: TLoadingStatus.Loading, formValidAndChanged: true },
      true,
    ],
    [
      'Idle, form valid, disabled by the owner',
      { loadingStatus: TLoadingStatus.Idle, formValidAndChanged: true, disabled: true },
      true,
    ],
  ])('%s: disabled %p', (_n, props, disabled) => {
    const onPress = jest.fn();
    render(<WLLoadingButton {...base} {...props} onPress={onPress} />);
    expect(area().props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('WLLoadingButton labels', () => {
  it.each([
    [TLoadingStatus.Loading, 'Processing'],
    [TLoadingStatus.Succeeded, 'Request has been completed'],
    [TLoadingStatus.Failed, 'Request has failed'],
    [TLoadingStatus.Idle, 'Icon'],
  ])('status %p reads %p in a polite live region', (status, label) => {
    render(
      <WLLoadingButton
        {...base}
        loadingStatus={status}
        accessibilityLabelKey="WLICONBUTTON_LABEL"
        accessibilityLabel="mine"
        accessibilityLiveRegion="none"
      />,
    );
    expect(area().props.accessibilityLabel).toBe(label);
    expect(area().props.accessibilityLiveRegion).toBe('polite');
  });

  it('colours POSITIVE unless the owner picks a scheme', () => {
    render(<WLLoadingButton {...base} />);
    expect(screen.UNSAFE_getByType(WLButton).props.colorScheme).toBe('POSITIVE');
  });
});

describe('WLLoadingButton completion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onLoadingCompleted once, 1000 ms after Succeeded', () => {
    const done = jest.fn();
    render(
      <WLLoadingButton
        {...base}
        loadingStatus={TLoadingStatus.Succeeded}
        onLoadingCompleted={done}
      />,
    );
    act(() => jest.advanceTimersByTime(999));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('never calls it when the status turns Idle 500 ms after Succeeded', () => {
    const done = jest.fn();
    const { rerender } = render(
      <WLLoadingButton
        {...base}
        loadingStatus={TLoadingStatus.Succeeded}
        onLoadingCompleted={done}
      />,
    );
    act(() => jest.advanceTimersByTime(500));
    rerender(
      <WLLoadingButton {...base} loadingStatus={TLoadingStatus.Idle} onLoadingCompleted={done} />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(done).not.toHaveBeenCalled();
  });

  it('restarts the timer when the callback changes, and calls it after Failed too', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <WLLoadingButton
        {...base}
        loadingStatus={TLoadingStatus.Failed}
        onLoadingCompleted={first}
      />,
    );
    act(() => jest.advanceTimersByTime(600));
    rerender(
      <WLLoadingButton
        {...base}
        loadingStatus={TLoadingStatus.Failed}
        onLoadingCompleted={second}
      />,
    );
    act(() => jest.advanceTimersByTime(600));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending call when removed', () => {
    const done = jest.fn();
    const { unmount } = render(
      <WLLoadingButton
        {...base}
        loadingStatus={TLoadingStatus.Succeeded}
        onLoadingCompleted={done}
      />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(done).not.toHaveBeenCalled();
  });
});
