/**
 * @jest-environment jsdom
 */
// The bar drawn by the web rendering library in a document, pressed as a browser presses: the
// mousedown moves the focus unless its default is prevented, and the click comes after.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';

import { CancelButtonVisibility, WLSearchBar, type WLSearchBarProps } from '.';

// The web library draws; the native module registry stays, for the native modules' stand-ins.
jest.mock('react-native', () => {
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('react-native-web'),
    NativeModules: native.NativeModules,
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
jest.mock('./keepFieldFocus', () => jest.requireActual('./keepFieldFocus.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** A mouse press on `element`: what the browser does between mousedown and click. */
const press = (element: HTMLElement) => {
  const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0 });
  element.dispatchEvent(down);
  // The browser's default: the focus goes to the pressed element, or leaves the field.
  if (!down.defaultPrevented) (document.activeElement as HTMLElement | null)?.blur();
  element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, button: 0 }));
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
};

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

describe('the bar in a browser', () => {
  it.each([
    ['Cancel', 'SEARCH_BAR_CANCEL_BUTTON', ['change ', 'blur eggs', 'cancel']],
    ['the clear button', 'WL_SEARCH_INPUT_CLEAR_ICON', ['clear']],
  ])('runs %s shown only while the field is focused', (_name, id, expected) => {
    const calls: string[] = [];
    const props: WLSearchBarProps = {
      searchText: 'eggs',
      showCancelButton: CancelButtonVisibility.WHEN_FOCUSED,
      onChange: (text) => calls.push(`change ${text}`),
      onBlur: (text) => calls.push(`blur ${text}`),
      onCancel: () => calls.push('cancel'),
      onClear: () => calls.push('clear'),
    };
    draw(<WLSearchBar {...props} />);
    const input = byTestId('WL_SEARCH_INPUT_TEXT_INPUT') as HTMLInputElement;
    act(() => input.focus());
    const button = byTestId(id);
    expect(button).not.toBeNull();
    act(() => press(button as HTMLElement));
    expect(calls).toEqual(expected);
  });
});
