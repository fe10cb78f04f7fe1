/*
 * Checks the sign-in helpers that cart screens call: the logout confirmation, the password login
 * and the rule for entries that need a sign-in. The first two get a mock dispatch, so the tests
 * compare the plain actions sent. The hook runs inside a store wrapper instead, because its answer
 * must follow the sign-in state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { createShellStore, signIn } from '@/ui/navigation/__fixtures__/shellStore';

import { login, logout, useIsAuthRequired } from '.';

// The alert's expected title and message are translated texts, so translations must be loaded
// first.
beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  // Replaces the alert with a silent spy, calls logout, and keeps the buttons it was given so a
  // test can press them later. The title, message and non-cancelable option are checked on each
  // use.
  const askedButtons = (onDone?: () => void) => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    logout(dispatch, onDone);
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      { cancelable: false },
    ]);
    // Finds a button by its text and runs its handler; a button without a handler counts as
    // pressed with no effect.
    const press = (text: string) =>
      (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
    return { dispatch, press };
  };

  it('signs out and then runs the caller on "OK"', () => {
    const onDone = jest.fn();
    const { dispatch, press } = askedButtons(onDone);
    // Asking alone must not sign out; the action is sent from the button's handler.
    expect(dispatch).not.toHaveBeenCalled();
    press('OK');
    expect(dispatch.mock.calls).toEqual([[{ type: 'auth/logout', payload: undefined }]]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "Cancel"', () => {
    const onDone = jest.fn();
    const { dispatch, press } = askedButtons(onDone);
    press('Cancel');
    expect(dispatch).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  it('signs in with the user name and password', () => {
    const dispatch = jest.fn();
    login(dispatch, 'a@b.c', 'pw');
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'user/login', payload: { username: 'a@b.c', password: 'pw' } }],
    ]);
  });
});

describe('useIsAuthRequired', () => {
  it('lets a guest pass only entries that need no sign-in, and a signed-in shopper all', () => {
    const shell = createShellStore();
    const { result } = renderHook(() => useIsAuthRequired(), { wrapper: shell.wrapper });
    expect(result.current({ authRequired: true })).toBe(false);
    expect(result.current({ authRequired: false })).toBe(true);
    // An entry that leaves out authRequired is treated like one that sets it to false.
    expect(result.current({})).toBe(true);
    // Signing in re-renders the hook, so `result.current` is read afresh below; a function saved
    // earlier could still answer for a guest.
    act(() => signIn(shell.store));
    expect(result.current({ authRequired: true })).toBe(true);
    expect(result.current({ authRequired: false })).toBe(true);
  });
});
