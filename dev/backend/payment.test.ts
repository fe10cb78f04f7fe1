import { OrderTransformer } from '@/api/transformers/order';
import { getCardTypeByCardNumber } from '@/store/cart/creditCardChecks';

import { MAX_SAVED_CARDS } from './features/savedCards';
import { addLine, call, cartOf, failure, signIn as signInAs, withStandIn } from './standInTestKit';
import { OATS_ID } from './world/products/anchors';

withStandIn();

const signIn = (): string => signInAs('cleo.park@dorrowdale.test');

/** A hand soap, which no SNAP benefit covers. */
const HAND_SOAP_ID = 5341;

/** Cleo's cart: the hand soap ($3.99), and two packs of oats ($4.79) when asked. */
const openOrder = (token: string, withOats: boolean) => {
  const orderId = cartOf(token);
  addLine(token, orderId, HAND_SOAP_ID);
  if (withOats) addLine(token, orderId, OATS_ID, '2');
  return String(orderId);
};

const orderInfo = (token: string, orderId: string) =>
  OrderTransformer['GET order/getinfo'].response(
    call('GET', 'order/getinfo', { order_id: orderId }, token).body,
  ).order;

const savedCards = (token: string) =>
  (
    call('GET', 'user/getpaymentprofiles', {}, token).body as {
      payment_profiles: { payment_profile_id: number; payment_card_type: string }[];
    }
  ).payment_profiles;

const newCard = (orderId: string, number: string, extra: Record<string, string> = {}) => ({
  order_id: orderId,
  cc_number: number,
  cardholder_name: 'Cleo Park',
  cc_expiry: '1230',
  cvv: '123',
  credit_card_type: 'Visa',
  ...extra,
});

describe('payment stand-in', () => {
  it.each(['constructor', '__proto__', 'Discover'])(
    'names a new card of type "%s" on the order by its brand, or as sent',
    (cardType) => {
      const token = signIn();
      const orderId = openOrder(token, false);
      const card = newCard(orderId, '4111111111111111', { credit_card_type: cardType });
      expect(call('POST', 'order/addpaymentprofile', card, token).status).toBe(200);
      expect(orderInfo(token, orderId).paymentProfiles).toEqual([
        expect.objectContaining({ cardType }),
      ]);
    },
  );

  it('saves a new card, puts it on the order and takes it off again', () => {
    const token = signIn();
    const orderId = openOrder(token, false);
    const added = call(
      'POST',
      'order/addpaymentprofile',
      newCard(orderId, '4111111111111111'),
      token,
    );
    expect(added.status).toBe(200);
    const [card] = orderInfo(token, orderId).paymentProfiles;
    expect(card).toEqual(expect.objectContaining({ cardType: 'Visa', lastFourDigit: '1111' }));
    const remove = { order_id: orderId, user_payment_profile_id: String(card.id) };
    expect(call('POST', 'order/paymentprofileremove', remove, token).status).toBe(200);
    expect(orderInfo(token, orderId).paymentProfiles).toEqual([]);
    // Asked again, the shopper's card is off the order already; a profile of nobody's is refused.
    expect(call('POST', 'order/paymentprofileremove', remove, token)).toEqual({
      status: 200,
      body: { success: true },
    });
    const unknown = { ...remove, user_payment_profile_id: '1' };
    expect(call('POST', 'order/paymentprofileremove', unknown, token).body).toEqual({
      code: '400',
      message: expect.any(String),
    });
  });

  it('keeps one profile for each card and benefit, however often it is saved', () => {
    const token = signIn();
    const orderId = openOrder(token, false);
    const save = (number: string, extra: Record<string, string> = {}) =>
      expect(
        call('POST', 'order/addpaymentprofile', newCard(orderId, number, extra), token).status,
      ).toBe(200);
    save('4012888888881881');
    const held = savedCards(token).length;
    const [first] = savedCards(token).slice(held - 1);
    // The same number and expiry again, with another name on it: the held card, renamed.
    save('4012888888881881', { cardholder_name: 'C. Park' });
    expect(savedCards(token).slice(held - 1)).toEqual([
      expect.objectContaining({
        payment_profile_id: first.payment_profile_id,
        payment_card_holder_name: 'C. Park',
      }),
    ]);
    expect(orderInfo(token, orderId).paymentProfiles.map((card) => card.id)).toEqual([
      first.payment_profile_id,
    ]);
    // Another expiry is another card; an EBT card saved twice keeps its two benefits.
    save('4012888888881881', { cc_expiry: '1231' });
    const ebt = { provider_type: 'debit', cc_expiry: '', cvv: '' };
    save('5088000000000001', ebt);
    save('5088000000000001', ebt);
    expect(
      savedCards(token)
        .slice(-4)
        .map((card) => card.payment_card_type),
    ).toEqual(['visa', 'visa', 'ebt_snap', 'ebt_cash']);
  });

  it('saves no card past the most a shopper may keep, but still takes a held one again', () => {
    const token = signInAs('ben.ortiz@dorrowdale.test');
    const orderId = openOrder(token, false);
    const room = MAX_SAVED_CARDS - savedCards(token).length;
    const save = (n: number) =>
      call(
        'POST',
        'order/addpaymentprofile',
        newCard(orderId, `4111111111${String(n).padStart(6, '0')}`),
        token,
      );
    for (let n = 0; n < room; n += 1) expect(save(n).status).toBe(200);
    expect(save(room)).toEqual({ status: 400, body: failure('400') });
    expect(savedCards(token)).toHaveLength(MAX_SAVED_CARDS);
    expect(save(0).status).toBe(200);
    expect(savedCards(token)).toHaveLength(MAX_SAVED_CARDS);
  });

  it('refuses the fixture card with a code and message and saves nothing', () => {
    const token = signIn();
    const orderId = openOrder(token, false);
    const held = savedCards(token).length;
    const { status, body } = call(
      'POST',
      'order/addpaymentprofile',
      newCard(orderId, '4000000000000002'),
      token,
    );
    expect(status).toBe(400);
    expect(body).toEqual({ code: '402', message: 'The card was declined' });
    expect(savedCards(token)).toHaveLength(held);
  });

  it('gives an order with SNAP lines its EBT record and charges part of it to the EBT card', () => {
    const ben = signInAs('ben.ortiz@dorrowdale.test');
    const plain = orderInfo(ben, openOrder(ben, false));
    expect(plain.ebt.showEbtSnapPaymentMethod).toBeFalsy();

    const token = signIn();
    const orderId = openOrder(token, true);
    const before = orderInfo(token, orderId);
    // Two packs of oats at $4.79 are SNAP-eligible; the $3.99 soap counts for cash only.
    expect(before.isEbtOrder).toBe(true);
    expect(before.ebt.showEbtSnapPaymentMethod).toBeTruthy();
    expect(before.ebt).toEqual(
      expect.objectContaining({
        ebtSnapEligibleAmount: '9.58',
        ebtSnapBufferAmount: '0.96',
        ebtSnapMaxAuthorizedAmount: '10.54',
        ebtCashEligibleAmount: '13.57',
      }),
    );
    // The lines, the soap's $0.22 of sales tax and the store's $4 pickup fee.
    expect(before.taxes).toBe(0.22);
    expect(before.remainingBalance).toBe('17.79');
    expect(before.creditCardPaymentProfileRequired).toBe('optional');

    const ebtNumber = '5088123456789019';
    const ebt = {
      provider_type: 'debit',
      cc_number: ebtNumber,
      cardholder_name: 'Cleo',
      credit_card_type: getCardTypeByCardNumber(ebtNumber),
    };
    expect(
      call('POST', 'order/addpaymentprofile', { order_id: orderId, ...ebt }, token).status,
    ).toBe(200);
    const sides = savedCards(token).slice(-2);
    expect(sides.map((card) => card.payment_card_type)).toEqual(['ebt_snap', 'ebt_cash']);
    const snapId = String(sides[0].payment_profile_id);

    const attach = (amount: string, attributeId = '9') =>
      call(
        'POST',
        'order/setpaymentprofile',
        { order_id: orderId, payment_profile_id: snapId, attribute_id: attributeId, amount },
        token,
      );
    expect(attach('10.55').status).toBe(400);
    expect(attach('abc').status).toBe(400);
    expect(attach('5.00', '5').status).toBe(400);
    expect(attach('5.00').status).toBe(200);
    const after = orderInfo(token, orderId);
    expect(after.remainingBalance).toBe('12.79');
    expect(after.paymentProfiles).toEqual([
      expect.objectContaining({
        cardType: 'ebt_snap',
        lastFourDigit: '9019',
        authorizedAmount: '5.00',
        attributeId: 9,
      }),
    ]);
  });
});
