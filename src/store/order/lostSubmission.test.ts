import type { FakeAnswer } from '@/api/client/fakeApiClient';
import { wireOrder } from '@/api/transformers/order/fixtures';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderStatus } from '@/model';

import { InitAction } from '../init/initSlice';
import { orderRootWith, reduceAll, runOverClient, settle } from './__fixtures__/epicSetup';
import { orderLostSubmissionEpic } from './orderEpics';
import { OrderAction } from './orderSlice';

beforeAll(() => i18nextInit());

const ORDER = 31;
const sentAndAway = () => orderRootWith({ order: { submittingOrderId: ORDER } });

const placed = (order_status_id: TOrderStatus): FakeAnswer => ({
  resolve: wireOrder({ order_id: ORDER, order_status_id }),
});

describe('a start after the page went away while an order was being submitted', () => {
  it.each<[string, FakeAnswer, number, number]>([
    ['was placed', placed(TOrderStatus.Submitted), -1, ORDER],
    ['was placed and is under way already', placed(TOrderStatus.Processing), -1, ORDER],
    ['is still open', placed(TOrderStatus.Created), -1, -1],
    ['was abandoned', placed(TOrderStatus.Abandoned), -1, -1],
    ['is not the shopper’s', { reject: { code: '280', message: 'Order not found' } }, -1, -1],
    // No verdict: the next start asks again, and nothing is shown meanwhile.
    ['is not told: the server failed', { reject: { code: '500', message: 'down' } }, ORDER, -1],
    ['is not told: the session ended', { reject: { code: '125', message: 'no' } }, ORDER, -1],
  ])(
    'asks for the order and, when it %s, keeps the question %p and owes a thank-you page %p',
    async (_case, answer, stillAsked, thankYouOrderId) => {
      const state = sentAndAway();
      const run = runOverClient(orderLostSubmissionEpic, state);
      run.client.script('GET order/getinfo', answer);
      run.send(InitAction.setAuthTokenInitialized());
      await settle();

      expect(run.client.calls.map((call) => call.params.order_id)).toEqual([String(ORDER)]);
      const after = reduceAll(state, run.output).order;
      expect([after.submittingOrderId, after.thankYouOrderId]).toEqual([
        stillAsked,
        thankYouOrderId,
      ]);
    },
  );

  it('asks nothing when no submission was under way', async () => {
    const run = runOverClient(orderLostSubmissionEpic, orderRootWith());
    run.send(InitAction.setAuthTokenInitialized());
    await settle();
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([]);
  });
});

describe('the mark of a submission under way', () => {
  it('outlives a new token, and goes with the end of the submission however it ended', () => {
    const sent = reduceAll(orderRootWith(), [
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Loading }),
      OrderAction.submitOrderSent({ orderId: ORDER }),
      OrderAction.reset(),
    ]);
    expect(sent.order.submittingOrderId).toBe(ORDER);
    const ended = reduceAll(sent, [
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Idle }),
    ]);
    expect(ended.order.submittingOrderId).toBe(-1);
  });

  it('leaves a thank-you page owed until it is shown', () => {
    const owed = reduceAll(sentAndAway(), [
      OrderAction.lostSubmissionChecked({ orderId: ORDER, isPlaced: true }),
      OrderAction.reset(),
    ]);
    expect(owed.order.thankYouOrderId).toBe(ORDER);
    expect(reduceAll(owed, [OrderAction.thankYouShown()]).order.thankYouOrderId).toBe(-1);
  });
});
