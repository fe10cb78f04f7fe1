import { act, renderHook } from '@testing-library/react-native';

import { createShellStore, signIn } from '@/ui/navigation/__fixtures__/shellStore';

import { login, useIsAuthRequired } from '.';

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
    expect(result.current({})).toBe(true);
    act(() => signIn(shell.store));
    expect(result.current({ authRequired: true })).toBe(true);
    expect(result.current({ authRequired: false })).toBe(true);
  });
});
