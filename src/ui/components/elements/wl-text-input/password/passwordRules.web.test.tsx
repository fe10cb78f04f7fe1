/**
 * @jest-environment jsdom
 */
// The password rules drawn as the browser build draws them: each says in words whether it is met,
// not by its tick's colour alone, and the password field is described by them.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { AuthAction } from '@/store/auth/authSlice';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { PasswordScreen } from '@/ui/account/password/PasswordScreen';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLTextInput } from '..';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

// At least eight characters, and a number.
const POLICIES = [
  { id: '1', regex: '^.{8,}$', setting: { value: 8 } },
  { id: '3', regex: '\\d', setting: { value: 1 } },
];

const storeWithRules = () => {
  const shell = createShellStore();
  shell.store.dispatch(AuthAction.loadPasswordPoliciesCompleted({ policies: POLICIES } as never));
  return shell;
};

const byTestId = (id: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;

/** What the field's description reads, its words joined as a reader joins them. */
const descriptionOf = (field: HTMLElement) =>
  (field.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => {
      const part = document.getElementById(id);
      return part ? heardName(part) : '';
    })
    .join(' ');

const type = (field: HTMLInputElement, text: string) =>
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });

describe('password rules in the browser', () => {
  it('describe the sign-up form’s password by each rule and whether it is met', () => {
    const { wrapper: InStore } = storeWithRules();
    draw(
      <InStore>
        <WLTextInput name="password" value="abcdefgh" showRequirements testID="PASSWORD" />
      </InStore>,
    );
    expect(descriptionOf(byTestId('PASSWORD'))).toBe(
      'Password Requirements Be at least 8 characters long is met Contain at least 1 number is not met',
    );
  });

  it('describe the new password on its own page, each rule saying as it is met', () => {
    const { wrapper: InStore } = storeWithRules();
    draw(
      <InStore>
        <PasswordScreen />
      </InStore>,
    );
    const ids = QA_TEST_ID.ACCOUNT_SCREEN;
    const field = byTestId(ids.ACCOUNT_PASSWORD_NEW_PASSWORD_INPUT) as HTMLInputElement;
    const ruleWords = () =>
      [...document.querySelectorAll(`[data-testid^="${ids.ACCOUNT_PASSWORD_MENU_RULE}_"]`)]
        .filter((row) => /_\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => heardName(row as HTMLElement));
    type(field, 'abcdefgh');
    const words = ruleWords();
    expect(words.some((rule) => rule.endsWith(' is met'))).toBe(true);
    expect(words.some((rule) => rule.endsWith(' is not met'))).toBe(true);
    // The field is described by the same rules.
    for (const rule of words) expect(descriptionOf(field)).toContain(rule);
  });
});
