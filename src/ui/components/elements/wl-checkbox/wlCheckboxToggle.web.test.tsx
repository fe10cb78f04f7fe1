/**
 * @jest-environment jsdom
 */
// The box drawn by the web rendering library in a document, pressed from the keyboard as a
// browser's own checkbox is: Space ticks it on its keyup, and Enter does as well.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import { pressKey } from '@/test/keyPresses';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';

import { WLCheckboxToggle, type WLCheckboxToggleProps } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('../wl-pressable/spacePresses', () =>
  jest.requireActual('../wl-pressable/spacePresses.web'),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const box = () =>
  document.querySelector<HTMLElement>('[data-testid="WL_CHECKMARK_TOGGLE_BUTTON"]') as HTMLElement;

describe('the checkbox from the keyboard', () => {
  it.each<[string, string, WLCheckboxToggleProps, boolean[], boolean]>([
    // Space's default would scroll the page.
    ['ticks and unticks on Space, without scrolling', ' ', {}, [true, false], false],
    ['ticks and unticks on Enter', 'Enter', {}, [true, false], true],
    ['stays as it is while read-only', ' ', { readOnly: true }, [], true],
    ['stays as it is while disabled', ' ', { disabled: true }, [], true],
  ])('%s', (_name, key, props, toggles, keepsDefault) => {
    const onToggle = jest.fn();
    draw(<WLCheckboxToggle onToggle={onToggle} {...props} />);
    act(() => box().focus());
    const presses = [pressKey(key), pressKey(key)];
    expect(onToggle.mock.calls.map(([next]) => next as boolean)).toEqual(toggles);
    expect(presses.map((press) => press.keepsDefault)).toEqual([keepsDefault, keepsDefault]);
    if (toggles.length > 0) expect(box().getAttribute('aria-checked')).toBe('false');
  });
});
