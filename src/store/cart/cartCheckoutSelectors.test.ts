import {
  NullLocationAttributeSetting,
  NullOrgAttribute,
  type OrderPaymentProfile,
  type OrgAttribute,
  TEbtPaymentType,
  TOrderPaymentProfileRequired,
  TOrgAttributeSettingType,
} from '@/model';

import {
  EXCLUSIVE_ATTRIBUTE_ID,
  exclusiveOrder,
  groceryOrder,
  PICKUP_ATTRIBUTE_ID,
} from './__fixtures__/orders';
import {
  EBT_ATTRIBUTE_ID,
  makeState,
  selector,
  withCart,
  withOrders,
} from './__fixtures__/selectorHarness';
import { CartAction } from './cartSlice';

const { Required, Optional, Unavailable } = TOrderPaymentProfileRequired;

const profile = (id: number, cardType: string, attributeId?: number | null): OrderPaymentProfile =>
  ({
    id,
    cardHolderName: '',
    cardType,
    expiry: '',
    lastFourDigit: '',
    authorizedAmount: '',
    attributeId,
  }) as OrderPaymentProfile;

const ebt = (cash: boolean) => ({ ...groceryOrder().ebt, showEbtCashPaymentMethod: cash });

describe('payment options at checkout', () => {
  it.each([
    [
      'optional with EBT',
      Optional,
      Optional,
      true,
      true,
      { showCreditCardOption: true, showInStoreOption: true, showEbtOption: true },
    ],
    [
      'cards required with EBT',
      Optional,
      Required,
      true,
      true,
      { showCreditCardOption: true, showInStoreOption: false, showEbtOption: true },
    ],
    [
      'unavailable without EBT',
      Unavailable,
      Optional,
      false,
      true,
      { showCreditCardOption: false, showInStoreOption: false, showEbtOption: false },
    ],
    [
      'EBT shown but no org EBT attribute',
      Optional,
      Optional,
      true,
      false,
      { showCreditCardOption: true, showInStoreOption: true, showEbtOption: false },
    ],
  ])(
    'for %s',
    (_name, paymentProfileRequired, creditCardPaymentProfileRequired, cash, orgEbt, expected) => {
      const overrides = orgEbt ? {} : { orgAttributes: [] as OrgAttribute[] };
      const state = withOrders(
        [
          groceryOrder({
            paymentProfileRequired,
            creditCardPaymentProfileRequired,
            ebt: ebt(cash),
          }),
        ],
        overrides,
      );
      expect(selector.getPaymentOptionsPermissionsByOrderId(state)).toEqual(expected);
    },
  );

  it('shows only the card option for a missing order', () => {
    expect(selector.getPaymentOptionsPermissionsByOrderId(makeState())).toEqual({
      showCreditCardOption: true,
      showInStoreOption: false,
      showEbtOption: false,
    });
  });
});

describe('payment profiles', () => {
  const order = groceryOrder({
    paymentProfiles: [profile(9, 'ebt_snap', EBT_ATTRIBUTE_ID), profile(4, 'Visa', null)],
  });

  it('pays with the chosen card, else the order card, else none', () => {
    const state = withOrders([order]);
    expect(selector.getCheckoutPaymentProfileIdByOrderId(state)).toBe(4);
    expect(
      selector.getCheckoutPaymentProfileIdByOrderId(
        withCart(state, CartAction.setSelectedCard({ paymentProfileId: 6 })),
      ),
    ).toBe(6);
    expect(selector.getCheckoutPaymentProfileIdByOrderId(withOrders([groceryOrder()]))).toBe(-1);
    expect(selector.getEbtCardProfileIdByOrderId(state)).toBe(9);
    expect(selector.getEbtCardProfileIdByOrderId(withOrders([groceryOrder()]))).toBe(-1);
  });

  it("finds the shopper's saved card of the chosen EBT kind", () => {
    const state = withCart(
      makeState({
        userPaymentProfiles: [
          { id: 3, cardType: 'Visa' },
          { id: 8, cardType: 'ebt_cash' },
        ],
      }),
      CartAction.setSelectedEbtCard({ ebtPaymentType: TEbtPaymentType.Cash }),
    );
    expect(selector.getEbtCardProfileId(state)).toBe(8);
    expect(selector.getEbtCardProfileId(makeState())).toBe(-1);
  });

  it('allows EBT only for an eligible order of an org with an EBT attribute', () => {
    const eligible = groceryOrder({ ebt: ebt(true), isEbtOrder: true });
    expect(selector.isEbtPaymentEnabledByOrderId(withOrders([eligible]))).toBe(true);
    expect(
      selector.isEbtPaymentEnabledByOrderId(withOrders([{ ...eligible, isEbtOrder: false }])),
    ).toBe(false);
    expect(
      selector.isEbtPaymentEnabledByOrderId(withOrders([eligible], { orgAttributes: [] })),
    ).toBe(false);
    const short = {
      ...eligible,
      requirements: { ...eligible.requirements, isRequirementsMet: false },
    };
    expect(selector.isEbtAndMinimumRequirementMetByOrderId(withOrders([short]))).toBe(true);
    expect(
      selector.isEbtAndMinimumRequirementMetByOrderId(
        withOrders([{ ...short, isEbtOrder: false }]),
      ),
    ).toBe(false);
    expect(selector.isEbtAndMinimumRequirementMetByOrderId(makeState())).toBe(false);
  });

  it('reads the EBT attributes with -1 for a miss', () => {
    expect(selector.getEbtAttributeId(makeState())).toBe(EBT_ATTRIBUTE_ID);
    expect(selector.getEbtAttributeId(makeState({ orgAttributes: [] }))).toBe(-1);
    expect(selector.getEbtAttributeByOrderId(makeState(), 77)).toBe(-1);
  });
});

describe('order settings of the checkout', () => {
  const withSetting = (id: number, name: string, value: string): OrgAttribute => ({
    ...NullOrgAttribute,
    id,
    isExclusive: id === EXCLUSIVE_ATTRIBUTE_ID,
    settings: [
      {
        ...NullLocationAttributeSetting,
        type: TOrgAttributeSettingType.Unknown,
        name,
        value,
      },
    ],
  });

  it('reads the promo code setting of the exclusive attribute, else of the fulfilment one', () => {
    const orgAttributes = [
      withSetting(PICKUP_ATTRIBUTE_ID, 'promo code enablement', 'pickup value'),
      withSetting(EXCLUSIVE_ATTRIBUTE_ID, 'promo code enablement', 'exclusive value'),
    ];
    expect(
      selector.isPromoCodeEnabledByOrderId(withOrders([groceryOrder()], { orgAttributes })),
    ).toBe('pickup value');
    expect(
      selector.isPromoCodeEnabledByOrderId(withOrders([exclusiveOrder()], { orgAttributes }), 2),
    ).toBe('exclusive value');
    const onlyExclusive = exclusiveOrder({ attributeIds: [EXCLUSIVE_ATTRIBUTE_ID] });
    expect(
      selector.isPromoCodeEnabledByOrderId(withOrders([onlyExclusive], { orgAttributes }), 2),
    ).toBe(false);
    expect(selector.isSMSOptInByOrderId(withOrders([groceryOrder()], { orgAttributes }))).toBe(
      false,
    );
  });

  it('gives defaults for a missing order', () => {
    const state = makeState();
    expect(selector.getTipAmountByOrderId(state)).toBeNull();
    expect(selector.getActiveOrderMaxTipAmount(state)).toBe(0);
    expect(selector.getRemainingBalanceByOrderId(state)).toBe('0');
    expect(selector.getInstructionByOrderId(state)).toBe('');
    expect(selector.getLeaveOrderUnattendedValueByOrderId(state)).toBe(-1);
  });

  it('gives the stored errors of a valid order id only', () => {
    const state = withCart(
      makeState(),
      CartAction.setActiveOrderErrors({ id: 1, errors: [{ code: '281', message: 'changed' }] }),
      CartAction.setActiveOrderErrors({ id: -1, errors: [{ code: '1', message: 'x' }] }),
    );
    expect(selector.getActiveOrderErrors(state, 1)).toEqual([{ code: '281', message: 'changed' }]);
    expect(selector.getActiveOrderErrors(state, -1)).toEqual([]);
    expect(selector.getActiveOrderErrors(state, 0)).toEqual([]);
    expect(selector.getActiveOrderErrors(state, 5)).toEqual([]);
  });
});
