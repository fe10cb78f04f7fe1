import { TDeliveryOption } from '@/model';

import { addLine, call, callAsApp, cartOf, orderInfo, signIn, withStandIn } from './standInTestKit';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();

/** Ann's open delivery order holding milk. */
const deliveryOrder = (token: string): number => {
  const orderId = cartOf(token);
  addLine(token, orderId, WHOLE_MILK_ID, '1');
  const moved = call(
    'POST',
    'order/updateordertypeandlocation',
    { order_id: String(orderId), order_type_id: '2', location_id: '1' },
    token,
  );
  expect(moved.status).toBe(200);
  return orderId;
};

const handOverOf = (token: string, orderId: number) =>
  orderInfo(token, orderId).deliveryInfo[0]?.leaveOrderUnattended;

describe('the hand-over choice of a delivery order', () => {
  it.each([
    ['leave it at the door', TDeliveryOption.LeaveUnattended],
    ['hand it over', TDeliveryOption.InHand],
  ])('reads back, as the app maps it, the choice to %s', (_name, choice) => {
    const token = signIn();
    const orderId = deliveryOrder(token);
    const saved = callAsApp(
      'post',
      'order/delivery/addinstructions',
      { orderId, instructions: 'Side door', leaveOrderUnattended: choice },
      token,
    );
    expect(saved.status).toBe(200);
    const order = orderInfo(token, orderId);
    expect(order.deliveryInstructions).toBe('Side door');
    expect(handOverOf(token, orderId)).toBe(choice);
  });

  it('reads as no choice until one is saved, and keeps a choice when only the text changes', () => {
    const token = signIn();
    const orderId = deliveryOrder(token);
    expect(handOverOf(token, orderId)).toBe(TDeliveryOption.Unknown);
    const save = (params: Record<string, unknown>) =>
      callAsApp('post', 'order/delivery/addinstructions', { orderId, ...params }, token);
    save({ instructions: '', leaveOrderUnattended: TDeliveryOption.LeaveUnattended });
    save({ instructions: 'Ring twice' });
    expect(handOverOf(token, orderId)).toBe(TDeliveryOption.LeaveUnattended);
  });
});
