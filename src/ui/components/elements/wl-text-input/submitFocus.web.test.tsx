/**
 * @jest-environment jsdom
 */
// Enter in a field as the browser build draws it: the submit runs, and the field keeps the
// keyboard's focus unless its caller asks for the blur.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { WLTextInput } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

describe('Enter in a text field in the browser', () => {
  it.each([
    ['keeps the focus on the field', undefined, true],
    ['lets it go where the caller asks for the blur', 'blurAndSubmit' as const, false],
  ])('%s', async (_case, submitBehavior, keepsFocus) => {
    const onSubmitEditing = jest.fn();
    draw(
      <WLTextInput
        testID="PASSWORD"
        value="wrong"
        submitBehavior={submitBehavior}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = document.querySelector<HTMLElement>('[data-testid="PASSWORD"]') as HTMLElement;
    act(() => field.focus());
    act(() => {
      field.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
      );
    });
    // The browser's field lets go of the focus a moment after its submit.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect([onSubmitEditing.mock.calls.length, document.activeElement === field]).toEqual([
      1,
      keepsFocus,
    ]);
  });
});
