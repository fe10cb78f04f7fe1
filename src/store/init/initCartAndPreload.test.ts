import { isModuleEnabled } from '@/config';

import { AuthAction } from '../auth/authSlice';
import { initialRootState, runEpic } from '../test/epicHarness';
import { initCartEpic } from './initCartEpic';
import { InitAction } from './initSlice';
import { preloadDataEpic } from './preloadDataEpic';

jest.mock('@/config', () => {
  const actual: Record<string, unknown> = jest.requireActual('@/config');
  return { ...actual, isModuleEnabled: jest.fn() };
});

const enabled = jest.mocked(isModuleEnabled);
const switches = (off: string[]) =>
  enabled.mockImplementation((name: string) => !off.includes(name));

describe('initCartEpic', () => {
  it('starts the cart once both org data and the token were seen, then on every later one', () => {
    switches([]);
    const run = runEpic(initCartEpic);
    run.send(InitAction.setOrgDataInitialized(), InitAction.setOrgDataInitialized());
    expect(run.types()).toEqual([]);
    run.send(InitAction.setAuthTokenInitialized());
    expect(run.types()).toEqual(['cart/init']);
    run.send(InitAction.setOrgDataInitialized(), InitAction.setAuthTokenInitialized());
    expect(run.types()).toEqual(['cart/init', 'cart/init', 'cart/init']);
  });

  it('never starts the cart while the shops module is off', () => {
    switches(['shops']);
    const run = runEpic(initCartEpic);
    run.send(InitAction.setAuthTokenInitialized(), InitAction.setOrgDataInitialized());
    expect(run.types()).toEqual([]);
  });
});

describe('preloadDataEpic', () => {
  it.each([
    [
      'coupons on',
      [],
      ['coupon/loadCategories', 'coupon/loadKeywords', 'location/loadAll', 'shoppingList/loadAll'],
    ],
    ['coupons off', ['coupons'], ['location/loadAll', 'shoppingList/loadAll']],
  ])('loads the shared data after each new token (%s)', (_name, off, series) => {
    switches(off);
    const run = runEpic(preloadDataEpic);
    // The start-up's guest login is followed by the settlement, which loads once for both.
    run.send(
      AuthAction.guestLoginCompleted({ authToken: 'g0' }),
      InitAction.setAuthTokenInitialized(),
    );
    expect(run.types()).toEqual(series);
    const state = initialRootState();
    run.setState({ ...state, init: { ...state.init, isAuthTokenInitialized: true } });
    run.send(
      AuthAction.guestLoginCompleted({ authToken: 'g' }),
      AuthAction.loginCompleted({ authToken: 'u' }),
      AuthAction.createUserCompleted({ authToken: 'c' }),
      AuthAction.logoutCompleted(),
    );
    expect(run.types()).toEqual([...series, ...series, ...series, ...series]);
  });
});
