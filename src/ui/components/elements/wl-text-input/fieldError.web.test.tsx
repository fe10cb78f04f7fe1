/**
 * @jest-environment jsdom
 */
// A field's error as the browser build draws it: read out as it appears, and named by its field.
import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';

import { WLTextInput } from '.';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const EMAIL_ERROR = 'Please enter a valid email address';
const EMOJI_ERROR = 'Emojis are not allowed';

/** The texts that describe the field, each with its role. */
const description = () => {
  const input = document.querySelector<HTMLElement>('[data-testid="EMAIL"]');
  const ids = input?.getAttribute('aria-describedby')?.split(' ') ?? [];
  return {
    invalid: input?.getAttribute('aria-invalid') ?? null,
    describedBy: ids.map((id) => {
      const node = document.getElementById(id);
      return `${node?.getAttribute('role')}: ${node?.textContent}`;
    }),
  };
};

describe('a text field’s error in the browser', () => {
  it.each([
    ['a valid field', 'ann@dorrowdale.test', true, '', { invalid: null, describedBy: [] }],
    ['an invalid field with no message', 'ann', false, '', { invalid: null, describedBy: [] }],
    [
      'an invalid field',
      'ann',
      false,
      EMAIL_ERROR,
      { invalid: 'true', describedBy: [`alert: ${EMAIL_ERROR}`] },
    ],
    ['an emoji', 'ann 😀', true, '', { invalid: 'true', describedBy: [`alert: ${EMOJI_ERROR}`] }],
    [
      'an invalid field with an emoji',
      'ann 😀',
      false,
      EMAIL_ERROR,
      { invalid: 'true', describedBy: [`alert: ${EMAIL_ERROR}`, `alert: ${EMOJI_ERROR}`] },
    ],
  ])('ties %s to what it shows', (_what, value, isValid, message, expected) => {
    draw(<WLTextInput testID="EMAIL" value={value} isValid={isValid} message={message} />);
    expect(description()).toEqual(expected);
  });
});
