import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { newRelicSupport } from '@/services/newRelicSupport';
import { GlobalAction, globalSlice } from '@/store/global';
import { deviceFake } from '@/ui/device/device.fake';

import {
  announce,
  setAccessibilityPlatformForTests,
  setFocus,
  useAccessibilityInfo,
  useTabActionMenuAndADAOn,
} from '.';
import {
  createFakeAccessibilityPlatform,
  type FakeAccessibilityPlatform,
} from './accessibilityPlatform.fake';

jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

let fake: FakeAccessibilityPlatform;
let recordError: jest.SpyInstance;

beforeEach(() => {
  fake = createFakeAccessibilityPlatform();
  setAccessibilityPlatformForTests(fake);
  recordError = jest.spyOn(newRelicSupport, 'recordError');
});

afterEach(() => {
  setAccessibilityPlatformForTests();
  recordError.mockRestore();
  deviceFake.reset();
});

describe('setFocus', () => {
  const view = {} as never;

  it('focuses the view of a reference, a host view, or a native handle', () => {
    setFocus({ current: view });
    setFocus(view);
    setFocus(42);
    expect(fake.focusedViews).toEqual([view, view]);
    expect(fake.focusedHandles).toEqual([42]);
  });

  it.each([null, undefined, { current: null }])('does nothing for %p', (target) => {
    setFocus(target);
    expect(fake.focusedViews).toEqual([]);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('reports a platform failure under "AccessibilityInfo" and does not throw', () => {
    const failure = new Error('no view');
    fake.failWith(failure);
    expect(() => setFocus(view)).not.toThrow();
    expect(() => setFocus(7)).not.toThrow();
    expect(() => announce('Added')).not.toThrow();
    expect(recordError.mock.calls).toEqual([
      [failure, 'AccessibilityInfo'],
      [failure, 'AccessibilityInfo'],
      [failure, 'AccessibilityInfo'],
    ]);
  });

  it('announces a text', () => {
    announce('Added to cart');
    announce('');
    expect(fake.announced).toEqual(['Added to cart']);
  });
});

describe('useAccessibilityInfo', () => {
  it('reports false at first and true once the platform answers', async () => {
    const { result } = renderHook(() => useAccessibilityInfo());
    expect(result.current.isScreenReaderEnabled).toBe(false);
    await act(() => fake.answer(true));
    expect(result.current.isScreenReaderEnabled).toBe(true);
  });

  it('drops an answer that arrives after unmount and removes the subscription', async () => {
    const { result, unmount } = renderHook(() => useAccessibilityInfo());
    expect(fake.listenerCount()).toBe(1);
    unmount();
    expect(fake.listenerCount()).toBe(0);
    await act(() => fake.answer(true));
    expect(result.current.isScreenReaderEnabled).toBe(false);
  });

  it('asks again on a change event, ignores the event value, and calls onChange at once', async () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useAccessibilityInfo(onChange));
    await act(() => fake.answer(false));
    act(() => fake.emitScreenReaderChanged(false));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(fake.pending).toHaveLength(1);
    await act(() => fake.answer(true));
    expect(result.current.isScreenReaderEnabled).toBe(true);
  });

  it('keeps the flag when a query fails', async () => {
    const { result } = renderHook(() => useAccessibilityInfo());
    await act(() => fake.answer(true));
    act(() => fake.emitScreenReaderChanged(false));
    await act(() => fake.fail());
    expect(result.current.isScreenReaderEnabled).toBe(true);
  });
});

describe('useTabActionMenuAndADAOn', () => {
  const render = (flagSet: boolean) => {
    const store = configureStore({ reducer: { global: globalSlice.reducer } });
    if (flagSet) store.dispatch(GlobalAction.setAccessibleModalOn());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useTabActionMenuAndADAOn(), { wrapper }).result.current;
  };

  it.each([
    ['ios', true, false],
    ['ios', false, false],
    ['android', true, true],
    ['android', false, false],
  ] as const)('on %s with the flag %p gives %p', (os, flagSet, expected) => {
    deviceFake.set({ os });
    expect(render(flagSet)).toBe(expected);
  });
});

describe('the platform answer', () => {
  it.each([
    ['ios', true],
    ['web', false],
  ] as const)('on %s a running screen reader reads as %s', async (os, expected) => {
    setAccessibilityPlatformForTests();
    const platformOs = jest.replaceProperty(Platform, 'OS', os);
    const asked = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { result } = renderHook(() => useAccessibilityInfo());
    await act(async () => undefined);
    expect(result.current.isScreenReaderEnabled).toBe(expected);
    expect(asked).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);
    asked.mockRestore();
    platformOs.restore();
  });
});
