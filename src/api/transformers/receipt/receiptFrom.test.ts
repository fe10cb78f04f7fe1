import { i18nextInit } from '@/config/i18n';
import { NullOrderLocation, NullReceipt, TOrderStatus } from '@/model';

import { wireItem } from '../order/fixtures';
import {
  inStoreOrdersFrom,
  receiptFrom,
  receiptSummaryFrom,
  receiptTendersFrom,
} from './receiptFrom';
import { getReceiptDetails, getReceiptOrders } from './ReceiptTransformer';

const wireReceipt = (overrides: Record<string, unknown> = {}) => ({
  order_id: 'R1',
  created_at: '2026-01-02 10:00:00',
  items: [],
  fees: [],
  ...overrides,
});

beforeAll(() => i18nextInit());

describe('receiptFrom', () => {
  it('reads a receipt as an in-store order, samples first, ids by wire position', () => {
    const receipt = receiptFrom(
      wireReceipt({
        items: [
          wireItem({ title: 'A', order_item_id: 90 }),
          wireItem({ title: 'S', is_sample: 1 }),
          wireItem({ title: 'B', uom_abbr: 'lb' }),
        ],
        tenders: [{ label: 'Cash', amount: '' }],
        operator_id: 3,
        location_no: 12,
      }),
    );
    expect(receipt.items.ids).toEqual([1, 0, 2]);
    expect(receipt.items.entities[0].productInfo.title).toBe('A');
    expect(receipt.items.entities[2].productInfo).toMatchObject({ uom: 'lb', purchasingUom: 'lb' });
    expect('promotion' in receipt.items.entities[2].productInfo).toBe(false);
    expect(receipt).toMatchObject({
      receiptId: 'R1',
      orderStatus: TOrderStatus.InStore,
      dueTs: '2026-01-02 10:00:00',
      operatorId: 3,
      locationNo: 12,
      location: NullOrderLocation,
      orderNumber: NullReceipt.orderNumber,
      requirements: NullReceipt.requirements,
      isAlterable: false,
    });
    expect(receipt.transactions).toEqual([
      expect.objectContaining({
        transactionApproved: true,
        transactionType: 'Cash',
        amount: '',
        type: 'pos_transaction',
        cardType: '',
      }),
    ]);
    expect(receipt.tenders).toEqual([]);
  });

  it.each([
    ['every line allowed them', [1, 1], true],
    ['a line did not', [1, 0], false],
    ['the lines say nothing of them', [undefined], false],
  ])('says substitutions were allowed as its order would when %s', (_case, choices, allowed) => {
    const items = choices.map((choice) =>
      choice === undefined
        ? wireItem({ allow_substitution: undefined })
        : wireItem({ allow_substitution: choice }),
    );
    expect(receiptFrom(wireReceipt({ items })).isSubstitutionAllowed).toBe(allowed);
  });

  it.each(['items', 'fees'])('fails without %s', (part) => {
    expect(() => receiptFrom(wireReceipt({ [part]: undefined }))).toThrow(part);
  });
});

describe('receiptSummaryFrom', () => {
  it.each([
    ['"0.00"', '0.00', 0, true],
    ['absent', undefined, 0, false],
    ['not a number', 'n/a', 0, false],
    ['"2.50"', '2.50', 2.5, true],
  ])('reads a tip of %s', (_name, tip, amount, enabled) => {
    const summary = receiptSummaryFrom(wireReceipt({ tip_amount: tip }));
    expect(summary.tipAmount).toBe(amount);
    expect(summary.tipEnabled).toBe(enabled);
  });

  it('puts the translated item discount before the listed discounts', () => {
    const summary = receiptSummaryFrom(
      wireReceipt({
        discount: '1.50',
        discounts: [
          { label: 'Club', amount: '0.50' },
          { label: 'Zero', amount: '0' },
        ],
      }),
    );
    expect(summary.discounts).toEqual([
      { name: 'Item Discounts', monetaryValue: 1.5 },
      { name: 'Club', monetaryValue: 0.5 },
    ]);
    expect(receiptSummaryFrom(wireReceipt({ discount: '0.00' })).discounts).toEqual([]);
  });

  it('always shows receipt fees and never offers a waiver', () => {
    const summary = receiptSummaryFrom(
      wireReceipt({ fees: [{ label: 'Bag', amount: '0.10', exempt: true }] }),
    );
    expect(summary.fees).toEqual([
      {
        id: 0,
        name: 'Bag',
        value: '0.10',
        shouldDisplayExempt: true,
        valueToBeExemptHighlight: [''],
        valueToBeExempt: '',
        isFree: true,
        exemptValue: '',
        shouldDisplay: true,
      },
    ]);
    expect(summary.hasPromoCodes).toBe(false);
    expect(summary.promocodes).toEqual([]);
  });

  it('drops tenders whose amount is no number', () => {
    expect(
      receiptTendersFrom([
        { label: 'Card', amount: '5.00 USD' },
        { label: 'Cash', amount: '' },
      ]),
    ).toEqual([{ label: 'Card', amount: 5 }]);
  });
});

describe('ReceiptTransformer', () => {
  it('asks for receipts by page and one receipt with its samples', () => {
    expect(getReceiptOrders.request({ page: 2 })).toEqual({ page: 2, pagesize: 20 });
    expect(getReceiptDetails.request({ receiptId: 'R1' })).toEqual({
      order_id: 'R1',
      include_sample: 2,
    });
  });

  it('lists in-store orders by created_ts and gives the summary twice', () => {
    expect(
      getReceiptOrders.response({
        orders: [{ order_id: 'R1', total: '4.00', created_ts: 'T', created_at: 'X' }],
        totalPages: 3,
      }),
    ).toEqual({ orders: [{ id: 'R1', total: '4.00', createdTs: 'T' }], totalPages: 3 });
    expect(inStoreOrdersFrom(null)).toEqual([]);
    const details = getReceiptDetails.response(wireReceipt({ total: '3.00' }));
    expect(details.summary.total).toBe(3);
    expect(details.receipt.total).toBe(3);
  });
});
