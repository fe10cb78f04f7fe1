import type { Action } from '@reduxjs/toolkit';
import { filter, from, map, mergeMap } from 'rxjs';

import { authEpics } from './auth/authEpics';
import { initCartEpic } from './init/initCartEpic';
import { initEpic } from './init/initEpic';
import { preloadDataEpic } from './init/preloadDataEpic';
import { clearStartupFailuresEpic, restartStartupEpic } from './init/restartStartupEpic';
import { loadOrgDataEpic, loadTagsEpic } from './org/orgEpics';
import { createWlEpic, epicGroups } from './rootEpic';
import { createTestStore, flush, ofType } from './test/storeHarness';
import type { WLEpic } from './types';
import { userEpics } from './user/userEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('root epic', () => {
  it('runs the 17 groups in their order', () => {
    expect(epicGroups).toHaveLength(17);
    expect(epicGroups[0]).toEqual([
      initEpic,
      initCartEpic,
      preloadDataEpic,
      restartStartupEpic,
      clearStartupFailuresEpic,
    ]);
    expect(epicGroups[3]).toBe(authEpics);
    expect(authEpics.map((e) => e.name)).toEqual([
      'guestLoginEpic',
      'loginEpic',
      'ssoLoginEpic',
      'logoutEpic',
      'forgotPasswordEpic',
      'passwordPolicyEpic',
      'invalidTokenEpic',
      'logoutCompletedEpic',
      'onUserLoginCompletedEpic',
    ]);
    expect(epicGroups[11]).toEqual([loadTagsEpic, loadOrgDataEpic]);
    expect(epicGroups[14]).toBe(userEpics);
  });

  it('turns an escaped error into one notice and restarts that epic alone', async () => {
    let release: (value: string) => void = () => undefined;
    let thrown = 0;
    const throwing: WLEpic = (action$) =>
      action$.pipe(
        filter((a) => a.type === 'test/boom'),
        map((): Action => {
          thrown += 1;
          throw Object.assign(new Error('x'), { code: '9' });
        }),
      );
    const requesting: WLEpic = (action$) =>
      action$.pipe(
        filter((a) => a.type === 'test/start'),
        mergeMap(() => from(new Promise<string>((resolve) => (release = resolve)))),
        map((result) => ({ type: 'test/done', payload: result })),
      );
    const t = createTestStore({ rootEpic: createWlEpic([[throwing, requesting]]) });

    t.store.dispatch({ type: 'test/start' });
    t.store.dispatch({ type: 'test/boom' });
    await flush();
    expect(ofType(t.dispatched, 'notification/appendErrorMessage')).toEqual([
      {
        type: 'notification/appendErrorMessage',
        // The shopper reads the general notice; the escaped text stays for the monitor.
        payload: { i18nMessageKey: 'ERROR_SCREEN_SUBTITLE', message: 'x', code: '9' },
      },
    ]);
    release('first');
    await flush();
    expect(ofType(t.dispatched, 'test/done')).toEqual([{ type: 'test/done', payload: 'first' }]);

    t.store.dispatch({ type: 'test/boom' });
    t.store.dispatch({ type: 'test/start' });
    release('second');
    await flush();
    expect(thrown).toBe(2);
    expect(ofType(t.dispatched, 'notification/appendErrorMessage')).toHaveLength(2);
    expect(ofType(t.dispatched, 'test/done')).toHaveLength(2);
    expect(t.store.getState().notification.notifications.map((n) => [n.message, n.code])).toEqual([
      ['x', '9'],
      ['x', '9'],
    ]);
  });
});
