/**
 * @jest-environment jsdom
 */
// Putting the keyboard away in the browser build: a touch screen's field lets go of the focus to
// close its on-screen keyboard, as on phones; a desktop's field keeps it.
import { act } from 'react';
import { TextInput } from 'react-native';

import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { hideKeyboard } from './keyboard';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('./dismissKeyboard', () => jest.requireActual('./dismissKeyboard.web'));

const { draw } = documentRootForEachTest();
afterEach(() => Object.assign(globalThis, { matchMedia: undefined }));

describe('hideKeyboard in the browser', () => {
  it.each([
    ['a desktop', false, true],
    ['a touch screen', true, false],
  ])('on %s', (_screen, isTouch, keepsFocus) => {
    Object.assign(globalThis, {
      matchMedia: (query: string) => ({
        matches: isTouch && query === '(hover: none) and (pointer: coarse)',
      }),
    });
    draw(<TextInput testID="FIELD" />);
    const field = document.querySelector<HTMLElement>('[data-testid="FIELD"]') as HTMLElement;
    act(() => field.focus());
    act(() => hideKeyboard());
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
