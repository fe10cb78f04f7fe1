import { configure, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _t, i18nextInit } from '@/config/i18n';
import {
  NullOrderSummary,
  NullReceipt,
  type Order,
  type OrderFee,
  TEbtPaymentType,
  TOrderStatus as S,
  TOrderTypeId as T,
  TTransactionsPaymentType,
} from '@/model';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { QA_TEST_ID } from '@/ui/testIds';

import { placedOrder, transaction } from '../__fixtures__/placedOrder';
import { OrderContact, OrderInfo, OrderPaymentInfo, OrderStatusTag, OrderSummary } from '.';
import { OrderInfoBanner } from './OrderInfoBanner';
import { OrderTenderBanner } from './OrderTenderBanner';
import { OrderTrackReadyOrder } from './OrderTrackReadyOrder';
import { getCurrencyWord } from './payment/amountLine';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const PAY = QA_TEST_ID.ORDER.PAYMENT;

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());

const textOf = (testID: string): string => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (child: unknown): void => {
    if (typeof child === 'string') parts.push(child);
    else if (Array.isArray(child)) child.forEach(walk);
    else if (child && typeof child === 'object' && 'children' in child) {
      walk((child as { children: unknown }).children);
    }
  };
  walk(node.children);
  return parts.join('');
};

const savedCard = [
  {
    id: 31,
    cardHolderName: 'Ann Lee',
    cardType: 'Visa',
    expiry: '1229',
    lastFourDigit: '4242',
    authorizedAmount: '',
    attributeId: 0,
  },
];

describe('OrderPaymentInfo', () => {
  it.each<[string, Partial<Order>, [string, string][], string[]]>([
    [
      'a pickup paid with a saved card, not complete',
      { paymentProfiles: savedCard },
      [
        [PAY.CREDIT_CARD.CARD, 'Visa ending in 4242'],
        [PAY.CREDIT_CARD.BALANCE_DUE, 'Amount Charged: balance due at pickup'],
      ],
      [PAY.IN_STORE_BLOCK, PAY.NO_TRANSACTIONS],
    ],
    [
      'the same for delivery',
      { paymentProfiles: savedCard, orderTypeId: T.Delivery },
      [[PAY.CREDIT_CARD.BALANCE_DUE, 'Amount Charged: balance due on delivery']],
      [],
    ],
    [
      'the same once cancelled',
      { paymentProfiles: savedCard, orderStatus: S.Cancelled },
      [[PAY.CREDIT_CARD.CANCELLED, 'Amount Charged: --']],
      [PAY.CREDIT_CARD.BALANCE_DUE],
    ],
    [
      'a complete order charged to a card',
      {
        orderStatus: S.Complete,
        transactions: [transaction({ amount: '23.85', cardNumber: '1111' })],
      },
      [
        [PAY.CREDIT_CARD.CARD, 'Visa ending in 1111'],
        [PAY.CREDIT_CARD.AMOUNT, 'Amount Charged: $23.85'],
      ],
      [PAY.NO_TRANSACTIONS, PAY.CREDIT_CARD.BALANCE_DUE],
    ],
    [
      'a ready-for-pickup order, which counts as completed here',
      {
        orderStatus: S.ReadyForPickup,
        paymentProfiles: savedCard,
        transactions: [transaction({ amount: '9.00', cardNumber: '1111' })],
      },
      [[PAY.CREDIT_CARD.AMOUNT, 'Amount Charged: $9.00']],
      [PAY.CREDIT_CARD.BALANCE_DUE],
    ],
    [
      'a complete order without any transaction',
      { orderStatus: S.Complete },
      [[PAY.NO_TRANSACTIONS, 'No transactions on record']],
      [PAY.CREDIT_CARD_BLOCK],
    ],
    [
      'a pickup without a saved card and 5.00 to pay',
      { remainingBalance: '5.00' },
      [
        [PAY.IN_STORE.TITLE, 'Pay at Pickup'],
        [PAY.IN_STORE.BALANCE_DUE, 'Amount Charged: balance due at pickup'],
      ],
      [PAY.CREDIT_CARD_BLOCK],
    ],
    [
      'a delivery without a saved card and 5.00 to pay',
      { remainingBalance: '5.00', orderTypeId: T.Delivery },
      [
        [PAY.IN_STORE.TITLE, 'Pay on Delivery'],
        [PAY.IN_STORE.BALANCE_DUE, 'Amount Charged: balance due on delivery'],
      ],
      [],
    ],
  ])('%s', (_case, overrides, shown, absent) => {
    render(<OrderPaymentInfo order={placedOrder(overrides)} />);
    for (const [testID, text] of shown) expect(textOf(testID)).toBe(text);
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('draws the amount of a charged line heavier', () => {
    render(
      <OrderPaymentInfo
        order={placedOrder({
          orderStatus: S.Complete,
          transactions: [transaction({ amount: '23.85' })],
        })}
      />,
    );
    const line = screen.getByTestId(PAY.CREDIT_CARD.AMOUNT);
    const heavy = within(line).getByText('$23.85');
    expect(StyleSheet.flatten(heavy.props.style)).toMatchObject({ fontWeight: '600' });
  });

  it('shows one EBT heading and a block per benefit, each marking its own balance', () => {
    const balances = { newSnapBalance: '40.00', newCashBalance: '12.50' };
    const order = placedOrder({
      orderStatus: S.Complete,
      transactions: [
        transaction({ cardType: TEbtPaymentType.Snap, cardNumber: '7788', ebt: balances }),
        transaction({ cardType: TEbtPaymentType.Cash, cardNumber: '7788', ebt: balances }),
      ],
      ebt: {
        ...placedOrder().ebt,
        ebtSnapDebitedAmount: '10.00',
        ebtCashDebitedAmount: '4.00',
        ebtSnapRefundedAmount: '0.00',
        ebtCashRefundedAmount: '',
      },
    });
    render(<OrderPaymentInfo order={order} />);
    expect(screen.getAllByText('EBT')).toHaveLength(1);
    const blocks = screen.getAllByTestId(PAY.EBT_BLOCK);
    expect(blocks).toHaveLength(2);
    expect(within(blocks[0]).getByText('EBT SNAP ending in 7788')).toBeTruthy();
    expect(within(blocks[1]).getByText('Cash Benefits ending in 7788')).toBeTruthy();
    // A refund of 0.00 is still a refund line; an empty one is none.
    expect(within(blocks[0]).getByTestId(PAY.EBT.REFUNDED)).toBeTruthy();
    expect(within(blocks[1]).queryByTestId(PAY.EBT.REFUNDED)).toBeNull();
    expect(screen.getAllByTestId(PAY.EBT.SNAP_BALANCE)).toHaveLength(2);
    expect(screen.getAllByText('Updated')).toHaveLength(2);
    const snapRows = within(blocks[0]);
    expect(within(snapRows.getByTestId(PAY.EBT.SNAP_BALANCE)).getByText('Updated')).toBeTruthy();
    expect(within(snapRows.getByTestId(PAY.EBT.CASH_BALANCE)).queryByText('Updated')).toBeNull();
    expect(snapRows.getByText('SNAP EBT balance: $40.00')).toBeTruthy();
    expect(snapRows.getByText('Cash Benefits balance: $12.50')).toBeTruthy();
    const cashRows = within(blocks[1]);
    expect(within(cashRows.getByTestId(PAY.EBT.CASH_BALANCE)).getByText('Updated')).toBeTruthy();
  });

  it('titles a receipt paid at the till as paid in store, one method and amount per tender', () => {
    const receipt = {
      ...NullReceipt,
      orderStatus: S.InStore,
      laneId: 4,
      transactions: [
        transaction({
          type: TTransactionsPaymentType.PosTransaction,
          transactionType: 'Visa',
          amount: '23.85',
          cardType: '',
        }),
      ],
    };
    render(<OrderPaymentInfo order={receipt} />);
    expect(textOf(PAY.IN_STORE.TITLE)).toBe('Pay at Pickup');
    expect(textOf(PAY.IN_STORE.METHOD)).toBe('Payment Method: Visa');
    expect(textOf(PAY.IN_STORE.AMOUNT)).toBe('Amount Charged: $23.85');
  });

  it('writes the highlighted word as the currency formatter writes it, small amounts too', () => {
    for (const amount of ['0.50', '23.85', '1234.5']) {
      expect(_t('ORDER_PAYMENT_AMOUNT_CHARGED', { value: amount })).toBe(
        `Amount Charged: ${getCurrencyWord(amount)}`,
      );
    }
    expect(_t('ORDER_PAYMENT_AMOUNT_CHARGED', { value: undefined })).not.toContain('NaN');
  });
});

describe('OrderSummary', () => {
  const fee = (overrides: Partial<OrderFee>): OrderFee => ({
    id: 1,
    name: 'Service',
    value: '3.95',
    shouldDisplayExempt: false,
    valueToBeExemptHighlight: [],
    valueToBeExempt: '',
    isFree: false,
    exemptValue: '',
    shouldDisplay: true,
    ...overrides,
  });
  const summary = { ...NullOrderSummary, subtotal: 16.27, taxes: 2.13, total: 18.4, totalItems: 3 };

  it.each([
    ['no fees, discounts or promo codes', {}, true],
    ['a subtotal after discounts', { hasDiscounts: true, subtotalAfterDiscount: 15 }, false],
    ['promo codes', { hasPromoCodes: true }, false],
    ['fees', { hasFees: true, fees: [fee({})] }, true],
  ])('with %s shows the dashed divider: %s', (_case, overrides, dashed) => {
    render(<OrderSummary order={{ ...summary, ...overrides }} />);
    expect(screen.queryByTestId('ORDER_SUMMARY_DASHED_DIVIDER') !== null).toBe(dashed);
  });

  it('estimates the total with its information button until the order completes', () => {
    render(<OrderSummary order={summary} />);
    expect(screen.getByText('Estimated Total')).toBeTruthy();
    expect(screen.getByTestId(QA_TEST_ID.ORDER.SUMMARY.INFO_BUTTON)).toBeTruthy();
    expect(screen.getByText('Subtotal (3 items)')).toBeTruthy();
    expect(screen.getByText('$18.40')).toBeTruthy();
  });

  it('gives a completed record its total and its tenders under it, with no estimate button', () => {
    const tenders = [
      { label: 'Visa', amount: 20 },
      { label: 'Cash', amount: 3.85 },
    ];
    render(<OrderSummary order={{ ...summary, total: 23.85, tenders }} isOrderCompleted />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.queryByText('Estimated Total')).toBeNull();
    expect(screen.queryByTestId(QA_TEST_ID.ORDER.SUMMARY.INFO_BUTTON)).toBeNull();
    const group = screen.getByTestId(QA_TEST_ID.ORDER.SUMMARY.TENDERS);
    expect(
      within(group)
        .getAllByText(/Visa|Cash/)
        .map((node) => node.props.children),
    ).toEqual(['Visa', 'Cash']);
  });

  it('lists only the fees to show, free ones as FREE', () => {
    const fees = [
      fee({ id: 1, name: 'Service' }),
      fee({ id: 2, name: 'Bag', isFree: true }),
      fee({ id: 3, name: 'Hidden', shouldDisplay: false }),
    ];
    render(<OrderSummary order={{ ...summary, hasFees: true, fees }} isOrderCompleted />);
    expect(screen.getByLabelText('Service, $3.95')).toBeTruthy();
    expect(screen.getByLabelText('Bag, FREE')).toBeTruthy();
    expect(screen.queryByText('Hidden Fee')).toBeNull();
    expect(screen.getByText('$18.40')).toBeTruthy();
  });
});

describe('order details blocks', () => {
  it('logs "order_view" once per record, not on a repeat render', () => {
    const logOrderEvents = jest.fn();
    const analytics = { initialize: () => Promise.resolve(), logOrderEvents };
    const order = placedOrder();
    const view = renderWithStore(<OrderStatusTag order={order} />, initialRootState(), analytics);
    view.rerender(<OrderStatusTag order={order} />);
    expect(logOrderEvents).toHaveBeenCalledTimes(1);
    view.rerender(<OrderStatusTag order={{ ...order, orderStatus: S.Cancelled }} />);
    expect(logOrderEvents).toHaveBeenLastCalledWith('order_view', { status: S.Cancelled });
    expect(logOrderEvents).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(QA_TEST_ID.ORDER.STATUS.CANCELLED)).toBeTruthy();
  });

  it.each([
    [
      'an alterable order',
      { isAlterable: true, alterableUntil: '2026-12-28 17:30:00' },
      /make changes/,
    ],
    [
      'the same order once locked',
      { orderStatus: S.Locked, alterableUntil: '2026-12-28 17:30:00' },
      /can no longer be changed/,
    ],
    [
      'a submitted delivery order',
      { orderTypeId: T.Delivery, alterableUntil: '2026-12-28 17:30:00' },
      null,
    ],
  ])('gives %s its banner', (_case, overrides, text) => {
    render(<OrderInfoBanner order={placedOrder(overrides)} />);
    const banner = screen.queryByTestId(QA_TEST_ID.ORDER.INFO.ALTERABLE_UNTIL);
    if (text === null) expect(banner).toBeNull();
    else expect(within(banner ?? screen.getByTestId('none')).getByText(text)).toBeTruthy();
  });

  it.each([
    [
      'both warnings and a receipt',
      { receiptId: 'R1', showItemsWarning: true, showTendersWarning: true },
      /items of this receipt/,
    ],
    [
      'the tenders warning alone',
      { receiptId: 'R1', showTendersWarning: true },
      /payments of this receipt/,
    ],
    ['both warnings but no receipt', { showItemsWarning: true, showTendersWarning: true }, null],
  ])('shows for %s the right warning', (_case, props, text) => {
    render(<OrderTenderBanner {...props} />);
    if (text === null) expect(screen.queryByText(/of this receipt/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists a pickup store as one spoken group and the contact with a masked phone', () => {
    const order = placedOrder({ instruction: 'Ring twice\nat the back' });
    render(
      <>
        <OrderInfo order={order} />
        <OrderContact order={order} />
      </>,
    );
    expect(
      screen.getByLabelText(
        'Pickup at\nDorrowdale Lakeshore\n1200 Lakeshore Dr\nSheboygan, WI 53081\n9205550101',
      ),
    ).toBeTruthy();
    expect(textOf(QA_TEST_ID.ORDER.INFO.PHONE)).toBe('(920) 555-0101');
    expect(textOf(QA_TEST_ID.ORDER.INFO.INSTRUCTIONS_TEXT)).toBe('Ring twice at the back');
    expect(textOf(QA_TEST_ID.ORDER.INFO.SUBMITTED)).toBe('Submitted Dec 20, 2026');
    expect(textOf(QA_TEST_ID.ORDER.CONTACT.PHONE)).toBe('(920) 555-0142');
    expect(textOf(QA_TEST_ID.ORDER.CONTACT.EMAIL)).toBe('ann@x.test');
  });

  it('offers "Hand it to me" for a delivery left unattended without a choice', () => {
    const order = placedOrder({ orderTypeId: T.Delivery, leaveOrderUnattendedEnabled: true });
    render(<OrderInfo order={order} />);
    expect(textOf(QA_TEST_ID.ORDER.INFO.DELIVERY_INSTRUCTIONS_LEAVE_UNATTENDED)).toBe(
      'Hand it to me',
    );
    expect(screen.queryByTestId(QA_TEST_ID.ORDER.INFO.PICKUP)).toBeNull();
  });

  it('shows a contact without phone and e-mail as its name alone', () => {
    const order = placedOrder({
      contactInfo: { ...placedOrder().contactInfo, phone: '', email: '' },
    });
    render(<OrderContact order={order} />);
    expect(textOf(QA_TEST_ID.ORDER.CONTACT.NAME)).toBe('Ann Lee');
    expect(screen.queryByTestId(QA_TEST_ID.ORDER.CONTACT.PHONE)).toBeNull();
    expect(screen.queryByTestId(QA_TEST_ID.ORDER.CONTACT.EMAIL)).toBeNull();
  });

  it('shows no track-ready block with the curbside service off', () => {
    const root = initialRootState();
    const state = {
      ...root,
      user: { ...root.user, profile: { id: 501, radiusCustomerToken: 'tok' } },
    };
    renderWithStore(<OrderTrackReadyOrder orderNumber="1002" />, state);
    expect(screen.queryByTestId(QA_TEST_ID.ORDER_TRACK_READY.CONTAINER)).toBeNull();
  });
});
