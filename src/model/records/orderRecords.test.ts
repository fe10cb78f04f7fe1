/*
 * Pins the values and the key order of the empty order, receipt, item and history records. Several
 * cases cut `Object.keys` or `Object.values` into slices by position, so adding, removing or
 * moving a field in a record can fail a case even when its values are right.
 */
import {
  NullOrder,
  NullOrderEbt,
  NullOrderHistory,
  NullOrderHistoryInStore,
  NullOrderItem,
  NullOrderItemLink,
  NullOrderLocation,
  NullOrderSummary,
  NullReceipt,
  TDeliveryOption,
  TOrderPaymentProfileRequired,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';
import { NullPromotion } from '@/model/records/pricing';

describe('empty order records', () => {
  it('marks the empty order as met, untipped and without items', () => {
    expect(NullOrder.requirements.isRequirementsMet).toBe(true);
    // Loose equality accepts null or undefined but not 0, which keeps "no tip" apart from a tip of
    // zero.
    expect(NullOrder.tipAmount == null).toBe(true);
    expect(NullOrder.total).toBe(0);
    expect(NullOrder.deliveryInfo).toHaveLength(1);
    expect(NullOrder.deliveryInfo[0].leaveOrderUnattended).toBe(TDeliveryOption.Unknown);
    expect(NullOrder.remainingBalance).toBe('0.00');
    expect(NullOrder.ebt.ebtCashBufferAmount).toBe('0.00');
    expect(NullOrder.items).toEqual({ ids: [], entities: {} });
    expect(NullOrder.paymentProfileRequired).toBe(TOrderPaymentProfileRequired.Unavailable);
    expect(NullOrder.orderTypeId).toBe(TOrderTypeId.Unknown);
    expect(NullOrder.orderStatus).toBe(TOrderStatus.Unknown);
    // `toBe` compares identity: the order has to hold the shared empty location itself, not an
    // equal copy.
    expect(NullOrder.location).toBe(NullOrderLocation);
  });

  it('lists the order fields, then the summary, then the items', () => {
    const keys = Object.keys(NullOrder);
    expect(keys.slice(0, 3)).toEqual(['id', 'orderNumber', 'orderTypeId']);
    expect(keys.slice(29, 31)).toEqual(['deliveryInfo', 'isAlterable']);
    // The 31 fields ahead of the summary take positions 0 to 30, its 15 fields 31 to 45, and the
    // last two 46 and 47; a new field ahead of the summary shifts these bounds.
    expect(keys.slice(31, 46)).toEqual(Object.keys(NullOrderSummary));
    expect(keys.slice(46)).toEqual(['showItemsWarning', 'items']);
  });

  it('keeps every EBT amount as the text "0.00" after three false flags', () => {
    const values = Object.values(NullOrderEbt);
    expect(values.slice(0, 3)).toEqual([false, false, false]);
    expect(values.slice(3)).toEqual(Array(12).fill('0.00'));
  });

  it('gives the receipt the order fields plus four zero counters', () => {
    expect(NullReceipt).toEqual({
      ...NullOrder,
      operatorId: 0,
      terminalId: 0,
      laneId: 0,
      locationNo: 0,
    });
    // `toEqual` ignores key order, so the position of the four added keys is checked separately.
    expect(Object.keys(NullReceipt).slice(-4)).toEqual([
      'operatorId',
      'terminalId',
      'laneId',
      'locationNo',
    ]);
    expect(NullReceipt.location.locationNo).toBe(-1);
  });

  it('swaps options for option links in the empty cart row, keeping the order', () => {
    const itemKeys = Object.keys(NullOrderItem);
    // Dropping the last key works only while `options` ends the empty item.
    expect(Object.keys(NullOrderItemLink)).toEqual([...itemKeys.slice(0, -1), 'optionLinks']);
    expect(NullOrderItemLink.id).toBe(-1);
    expect(NullOrderItem.productInfo.promotion).toEqual(NullPromotion);
  });

  it('gives the history rows their own empty ids', () => {
    expect(NullOrderHistory.id).toBe(-1);
    expect(NullOrderHistory.dueTimeRange).toEqual({ from: '', to: '' });
    expect(NullOrderHistoryInStore).toEqual({ id: '', total: '', createdTs: '' });
  });
});
