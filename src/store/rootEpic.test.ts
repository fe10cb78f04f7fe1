import type { Action } from '@reduxjs/toolkit';
import { filter, from, map, mergeMap, tap } from 'rxjs';

import { createWlEpic, epicGroups } from './rootEpic';
import { createTestStore, flush, ofType } from './test/storeHarness';
import type { WLEpic } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('root epic', () => {
  it('lets the groups react to an action in their order, and delivers what one dispatches after it', async () => {
    const seen: string[] = [];
    const recorder =
      (name: string, answer?: string): WLEpic =>
      (action$) =>
        action$.pipe(
          filter((action) => action.type.startsWith('test/')),
          tap((action) => seen.push(`${name} ${action.type}`)),
          filter((action) => answer !== undefined && action.type === 'test/ask'),
          map(() => ({ type: answer ?? '' })),
        );
    const t = createTestStore({
      rootEpic: createWlEpic([
        [recorder('start-up', 'test/answer')],
        [recorder('auth')],
        [recorder('cart')],
      ]),
    });
    t.store.dispatch({ type: 'test/ask' });
    await flush();
    expect(seen).toEqual([
      'start-up test/ask',
      'auth test/ask',
      'cart test/ask',
      'start-up test/answer',
      'auth test/answer',
      'cart test/answer',
    ]);
  });

  it("runs each of the app's epics once: one listed twice would answer every action twice", () => {
    const epics = epicGroups.flat();
    expect(new Set(epics).size).toBe(epics.length);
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
