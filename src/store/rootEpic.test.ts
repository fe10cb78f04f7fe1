import type { Action } from '@reduxjs/toolkit';
import { filter, from, map, mergeMap, tap } from 'rxjs';

import type { EpicTurns } from './epicTurns';
import { createWlEpic, type EpicGroup, loadEpicGroups } from './rootEpic';
import { createTestStore, flush, ofType } from './test/storeHarness';
import type { WLEpic } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const recorder =
  (seen: string[], name: string, answers: Record<string, string> = {}): WLEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => action.type.startsWith('test/')),
      tap((action) => seen.push(`${name} ${action.type}`)),
      filter((action) => answers[action.type] !== undefined),
      map((action) => ({ type: answers[action.type] ?? '' })),
    );

const deferred = () => {
  let resolve: (group: EpicGroup) => void = () => undefined;
  let reject: (cause: unknown) => void = () => undefined;
  const promise = new Promise<EpicGroup>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Turns of no budget, each run by hand: `nextTurn` runs the one waiting and what it set off. */
const handTurns = ({ startGroupsInTurns }: { startGroupsInTurns: boolean }) => {
  const turns: (() => void)[] = [];
  const epicTurns: EpicTurns = {
    startGroupsInTurns,
    budgetMs: 0,
    now: () => 0,
    later: (turn) => turns.push(turn),
  };
  const nextTurn = async () => {
    turns.shift()?.();
    await flush();
  };
  return { turns, epicTurns, nextTurn };
};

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

  it("runs each of the app's epics once: one listed twice would answer every action twice", async () => {
    const epics = (await loadEpicGroups()).flat();
    expect(new Set(epics).size).toBe(epics.length);
  });

  it("gives late groups, once they arrive, what was dispatched before, in order and in the groups' order", async () => {
    const seen: string[] = [];
    const ads = deferred();
    const cart = deferred();
    const t = createTestStore({
      rootEpic: createWlEpic([
        [recorder(seen, 'start-up', { 'test/ask': 'test/answer' })],
        () => ads.promise,
        [recorder(seen, 'org')],
        () => cart.promise,
      ]),
    });
    t.store.dispatch({ type: 'test/ask' });
    t.store.dispatch({ type: 'test/tap' });
    await flush();
    // Start-up does not wait for them.
    expect(seen).toEqual([
      'start-up test/ask',
      'org test/ask',
      'start-up test/answer',
      'org test/answer',
      'start-up test/tap',
      'org test/tap',
    ]);

    seen.length = 0;
    // Arriving together, in the other order, and one answering while it catches up.
    cart.resolve([recorder(seen, 'cart')]);
    ads.resolve([recorder(seen, 'ads', { 'test/tap': 'test/tapped' })]);
    await flush();
    expect(seen).toEqual([
      'ads test/ask',
      'cart test/ask',
      'ads test/answer',
      'cart test/answer',
      'ads test/tap',
      'cart test/tap',
      // An answer given while catching up waits until the others have caught up too.
      'start-up test/tapped',
      'ads test/tapped',
      'org test/tapped',
      'cart test/tapped',
    ]);

    seen.length = 0;
    t.store.dispatch({ type: 'test/ask' });
    await flush();
    expect(seen).toEqual([
      'start-up test/ask',
      'ads test/ask',
      'org test/ask',
      'cart test/ask',
      'start-up test/answer',
      'ads test/answer',
      'org test/answer',
      'cart test/answer',
    ]);
  });

  it('sets up no more late groups in one turn than its budget allows; the rest catch up in later turns', async () => {
    const seen: string[] = [];
    const ads = deferred();
    const cart = deferred();
    const { turns, epicTurns, nextTurn } = handTurns({ startGroupsInTurns: false });
    const t = createTestStore({
      rootEpic: createWlEpic(
        [[recorder(seen, 'start-up')], () => ads.promise, () => cart.promise],
        epicTurns,
      ),
    });
    t.store.dispatch({ type: 'test/ask' });
    ads.resolve([recorder(seen, 'ads', { 'test/ask': 'test/answer' })]);
    cart.resolve([recorder(seen, 'cart')]);
    await flush();
    // Not in the task that brought their code: the first turn is a task of its own too.
    expect(seen).toEqual(['start-up test/ask']);
    expect(turns).toHaveLength(1);
    await nextTurn();
    expect(seen).toEqual([
      'start-up test/ask',
      'ads test/ask',
      'start-up test/answer',
      'ads test/answer',
    ]);
    expect(turns).toHaveLength(1);

    // Between the turns the shopper acts: the group still waiting gets it after what it missed.
    seen.length = 0;
    t.store.dispatch({ type: 'test/tap' });
    await nextTurn();
    expect(seen).toEqual([
      'start-up test/tap',
      'ads test/tap',
      'cart test/ask',
      'cart test/answer',
      'cart test/tap',
    ]);
    expect(turns).toHaveLength(0);
  });

  it("where the turns say so, sets the start's own groups up in turns too, from the first, with every action before", async () => {
    const seen: string[] = [];
    const { turns, epicTurns, nextTurn } = handTurns({ startGroupsInTurns: true });
    const t = createTestStore({
      rootEpic: createWlEpic(
        [
          [recorder(seen, 'start-up', { 'test/ask': 'test/answer' })],
          [recorder(seen, 'auth')],
          [recorder(seen, 'org')],
        ],
        epicTurns,
      ),
    });
    // Nothing is set up with the store: its task stays short.
    t.store.dispatch({ type: 'test/ask' });
    await flush();
    expect(seen).toEqual([]);
    expect(turns).toHaveLength(1);
    await nextTurn();
    expect(seen).toEqual(['start-up test/ask', 'start-up test/answer']);
    t.store.dispatch({ type: 'test/tap' });
    await nextTurn();
    await nextTurn();
    expect(seen).toEqual([
      'start-up test/ask',
      'start-up test/answer',
      'start-up test/tap',
      'auth test/ask',
      'auth test/answer',
      'auth test/tap',
      'org test/ask',
      'org test/answer',
      'org test/tap',
    ]);
    expect(turns).toHaveLength(0);
  });

  it('asks again for a late group that failed to load with the next action, and loses nothing', async () => {
    const seen: string[] = [];
    const attempts = [deferred(), deferred()];
    let asked = 0;
    const t = createTestStore({
      rootEpic: createWlEpic([
        () => {
          asked += 1;
          return (attempts[asked - 1] ?? deferred()).promise;
        },
      ]),
    });
    t.store.dispatch({ type: 'test/one' });
    attempts[0]?.reject(new Error('offline'));
    await flush();
    expect(asked).toBe(1);

    t.store.dispatch({ type: 'test/two' });
    expect(asked).toBe(2);
    attempts[1]?.resolve([recorder(seen, 'late')]);
    await flush();
    expect(seen).toEqual(['late test/one', 'late test/two']);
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
