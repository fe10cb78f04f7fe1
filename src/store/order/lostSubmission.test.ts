import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';

import type { FakeAnswer } from '@/api/client/fakeApiClient';
import { wireOrder } from '@/api/transformers/order/fixtures';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderStatus } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { InitAction } from '../init/initSlice';
import { createMemorySecureStore } from '../persistence/secureStore';
import { createTabRecord } from '../persistence/tabRecord';
import type { RootState } from '../rootReducer';
import { UserAction } from '../user/userSlice';
import { orderRootWith, reduceAll, runOverClient, settle } from './__fixtures__/epicSetup';
import {
  createLostSubmissionEpic,
  createSubmissionMarkEpic,
  type SubmissionMark,
} from './lostSubmissionEpics';
import { OrderAction } from './orderSlice';

beforeAll(() => i18nextInit());

const ORDER = 31;
const ANN = 8;
const ANNS = `account:${ANN}`;
const TOKEN = { authToken: 'token', expiryDate: Date.now() + 1e7 };

const knownAs = (state: RootState, userId: number) =>
  reduceAll(state, [UserAction.loadUserInfoCompleted({ userInfo: { id: userId } })]);

/**
 * The mark and the start's question over one tab store, with the state following every action
 * sent and given, as the store's reducers would.
 */
const tab = (state: RootState, kept?: SubmissionMark) => {
  const store = createMemorySecureStore();
  if (kept) store.entries.set('mark', JSON.stringify(kept));
  const mark = createTabRecord(store, 'mark', (_value): _value is SubmissionMark => true);
  const run = runOverClient(
    combineEpics(createSubmissionMarkEpic(mark), createLostSubmissionEpic(mark)),
    state,
  );
  let current = state;
  let seen = 0;
  // What the epics give is dispatched back to them, as the store does.
  const follow = async () => {
    while (seen < run.output.length) {
      const given = run.output[seen];
      seen += 1;
      current = reduceAll(current, [given]);
      run.setState(current);
      run.send(given);
      await settle();
    }
  };
  return {
    ...run,
    kept: () => (store.entries.has('mark') ? JSON.parse(store.entries.get('mark') ?? '') : null),
    state: () => current,
    give: async (...actions: Action[]) => {
      for (const action of actions) {
        current = reduceAll(current, [action]);
        run.setState(current);
        run.send(action);
        await settle();
        await follow();
      }
    },
  };
};

const placed = (order_status_id: TOrderStatus): FakeAnswer => ({
  resolve: wireOrder({ order_id: ORDER, order_status_id }),
});

describe('a start after the page went away while an order was being submitted', () => {
  it.each<[string, FakeAnswer, boolean, number]>([
    ['was placed', placed(TOrderStatus.Submitted), false, ORDER],
    ['was placed and is under way already', placed(TOrderStatus.Processing), false, ORDER],
    ['is still open', placed(TOrderStatus.Created), false, -1],
    ['was abandoned', placed(TOrderStatus.Abandoned), false, -1],
    ['is not the shopper’s', { reject: { code: '280', message: 'Order not found' } }, false, -1],
    // No verdict: the next start asks again, and nothing is shown meanwhile.
    ['is not told: the server failed', { reject: { code: '500', message: 'down' } }, true, -1],
    ['is not told: the session ended', { reject: { code: '125', message: 'no' } }, true, -1],
  ])(
    'asks for the order once the shopper is known and, when it %s, keeps the question: %p, owes a thank-you page %p',
    async (_case, answer, stillAsked, thankYouOrderId) => {
      const run = tab(orderRootWith(), { orderId: ORDER, shopper: ANNS });
      run.client.script('GET order/getinfo', answer);
      await run.give(InitAction.setAuthTokenInitialized());
      expect(run.client.calls).toEqual([]);

      await run.give(UserAction.loadUserInfoCompleted({ userInfo: { id: ANN } }));
      expect(run.client.calls.map((call) => call.params.order_id)).toEqual([String(ORDER)]);
      expect(run.kept() !== null).toBe(stillAsked);
      expect(run.state().order.thankYouOrderId).toBe(thankYouOrderId);
    },
  );

  it('hands the placed order over with its verdict, for the purchase to be logged', async () => {
    const run = tab(knownAs(orderRootWith(), ANN), { orderId: ORDER, shopper: ANNS });
    run.client.script('GET order/getinfo', placed(TOrderStatus.Submitted));
    await run.give(InitAction.setAuthTokenInitialized());
    const [verdict] = run.output.filter(OrderAction.lostSubmissionChecked.match);
    expect(verdict.payload).toMatchObject({
      orderId: ORDER,
      isPlaced: true,
      order: { id: ORDER, orderStatus: TOrderStatus.Submitted },
    });
  });

  it.each<[string, RootState]>([
    ['another shopper', knownAs(orderRootWith(), 9)],
    [
      'a guest',
      reduceAll(orderRootWith({ isGuest: true }), [
        UserAction.loadGuestUserIdCompleted({ guestUserId: 9000 }),
      ]),
    ],
  ])('shows %s nothing of it, and lets it go without asking', async (_case, state) => {
    const run = tab(state, { orderId: ORDER, shopper: ANNS });
    await run.give(InitAction.setAuthTokenInitialized());
    expect(run.client.calls).toEqual([]);
    expect(run.kept()).toBeNull();
    expect(run.state().order.thankYouOrderId).toBe(-1);
  });

  it('lets it go without asking when the session changes before the shopper is known', async () => {
    const run = tab(orderRootWith(), { orderId: ORDER, shopper: ANNS });
    await run.give(InitAction.setAuthTokenInitialized(), AuthAction.logoutCompleted());
    await run.give(UserAction.loadUserInfoCompleted({ userInfo: { id: ANN } }));
    expect(run.client.calls).toEqual([]);
    expect(run.kept()).toBeNull();
  });

  it('asks nothing when no submission was under way', async () => {
    const run = tab(knownAs(orderRootWith(), ANN));
    await run.give(InitAction.setAuthTokenInitialized());
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([]);
  });
});

describe('the mark of a submission under way', () => {
  const sent = async () => {
    const run = tab(knownAs(orderRootWith(), ANN));
    await run.give(
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Loading }),
      OrderAction.submitOrderSent({ orderId: ORDER }),
    );
    return run;
  };

  it('names the order and its shopper while its answer is awaited', async () => {
    const run = await sent();
    expect(run.kept()).toEqual({ orderId: ORDER, shopper: ANNS });
    // The order slice's reset after a placed order leaves it: only the end of the submission counts.
    await run.give(OrderAction.reset());
    expect(run.kept()).toEqual({ orderId: ORDER, shopper: ANNS });
  });

  it.each<[string, Action]>([
    [
      'the backend tells what became of the submission',
      OrderAction.submitOrderAnswered({ orderId: ORDER }),
    ],
    ['the shopper signs out', AuthAction.logoutCompleted()],
    ['another tab signs the shopper out', AuthAction.logoutCompleted({ byOtherTab: true })],
    ['someone signs in', AuthAction.loginCompleted(TOKEN)],
    ['a new guest starts', AuthAction.guestLoginCompleted(TOKEN)],
  ])('goes when %s', async (_case, action) => {
    const run = await sent();
    await run.give(action);
    expect(run.kept()).toBeNull();
  });

  it('stays when the submission ends untold, its call cut off', async () => {
    const run = await sent();
    await run.give(OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Idle }));
    expect(run.kept()).toEqual({ orderId: ORDER, shopper: ANNS });
  });

  it('is not made for a shopper not yet known, who could never be matched', async () => {
    const run = tab(orderRootWith());
    await run.give(OrderAction.submitOrderSent({ orderId: ORDER }));
    expect(run.kept()).toBeNull();
  });

  it('leaves a thank-you page owed until it is shown', () => {
    const owed = reduceAll(orderRootWith(), [
      OrderAction.lostSubmissionChecked({ orderId: ORDER, isPlaced: true }),
      OrderAction.reset(),
    ]);
    expect(owed.order.thankYouOrderId).toBe(ORDER);
    expect(reduceAll(owed, [OrderAction.thankYouShown()]).order.thankYouOrderId).toBe(-1);
  });
});
