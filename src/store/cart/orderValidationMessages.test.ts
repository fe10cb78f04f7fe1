/*
 * Checks the texts shown for a failed order validation and the lists sent when options are saved.
 * The message tests start from a record in which every rule passes and break only the flags a case
 * is about, so each expected list holds just the messages those flags cause. Full English
 * sentences are compared, which also fixes order, plural forms and the wording per order type. The
 * last group feeds pending options to the diff and compares its three parallel lists.
 */
import type { OrderItemValidation, OrderValidation } from '@/api/transformers/order';
import { i18nextInit } from '@/config/i18n';
import { TOrderTypeId, TProductOptionType } from '@/model';

import { diffOrderItemOptionsChangesTo } from './orderItemOptionsDiff';
import { errorMessagesFromOrderValidation } from './orderValidationMessages';

/**
 * An item that passes both item rules. The overrides come last, so a case can fail one rule or add
 * bundle items.
 */
const item = (
  title: string,
  overrides: Partial<OrderItemValidation> = {},
): OrderItemValidation => ({
  orderItemId: 1,
  productId: 1,
  title,
  isAvailable: true,
  areSelectedOptionsAvailable: true,
  ...overrides,
});

/**
 * Overrides replace top-level fields as a whole, so a case that changes orderType or items must
 * give the complete value.
 */
const allWell = (overrides: Partial<OrderValidation> = {}): OrderValidation => ({
  isLocationSet: true,
  isLocationValid: true,
  isNotifyBySet: true,
  isPhoneSet: true,
  isEmailSet: true,
  isEmailValid: true,
  isDueTimeSet: true,
  isDueTimeValid: true,
  areItemsPresent: true,
  isPaymentProfileSet: true,
  isPaymentProfileSupported: true,
  isShippingAddressSet: true,
  locationDeliversToZip: true,
  locationHasDeliveryZips: true,
  isMinimumSubtotalValidIfExist: true,
  orderType: { attributeId: 11, attributeName: 'pickup', isOrderTypeValid: true },
  items: [item('Bread')],
  ...overrides,
});

// The expected texts are translated sentences, so the translations have to be set up before any
// case runs.
beforeAll(() => i18nextInit());

describe('order validation messages', () => {
  it.each([TOrderTypeId.Pickup, TOrderTypeId.Delivery])(
    'gives nothing when all is well (%i)',
    (type) => {
      expect(errorMessagesFromOrderValidation(allWell(), type)).toEqual([]);
    },
  );

  it('names unavailable items in one plural message', () => {
    // Two items fail around one that passes, so the result shows that Bread is skipped and the
    // other names keep item order.
    const record = allWell({
      items: [
        item('Milk', { isAvailable: false }),
        item('Bread'),
        item('Eggs', { isAvailable: false }),
      ],
    });
    expect(errorMessagesFromOrderValidation(record, TOrderTypeId.Pickup)).toEqual([
      'Milk, Eggs are not available at the selected location. Please remove the items from your cart or choose a new location.',
    ]);
  });

  it('uses the singular text for one item', () => {
    // The item itself stays available and only its options fail, so the availability message must
    // not appear.
    const record = allWell({ items: [item('Milk', { areSelectedOptionsAvailable: false })] });
    expect(errorMessagesFromOrderValidation(record, TOrderTypeId.Pickup)).toEqual([
      'Selected options for Milk are not available. Please update the options or remove the item from your cart.',
    ]);
  });

  it('lets "not set" win over "not valid"', () => {
    // Both flags fail, yet a single message is expected: a location that is not set gets no second
    // complaint about being invalid.
    const record = allWell({ isLocationSet: false, isLocationValid: false });
    expect(errorMessagesFromOrderValidation(record, TOrderTypeId.Pickup)).toEqual([
      'Your pickup location is not set. Please choose a pickup location.',
    ]);
  });

  // Each row holds the order type, the set flag, the valid flag and the expected text. The type
  // changes only the name of the details section, Pickup Details or Delivery Details.
  it.each([
    [
      TOrderTypeId.Pickup,
      false,
      true,
      'Your email address is not set. Please update your Pickup Details.',
    ],
    [
      TOrderTypeId.Pickup,
      true,
      false,
      'Your email address is not valid. Please update your Pickup Details.',
    ],
    [
      TOrderTypeId.Delivery,
      false,
      true,
      'Your email address is not set. Please update your Delivery Details.',
    ],
    [
      TOrderTypeId.Delivery,
      true,
      false,
      'Your email address is not valid. Please update your Delivery Details.',
    ],
  ])(
    'words the e-mail rule for order type %i (set %s, valid %s)',
    (type, isEmailSet, isEmailValid, text) => {
      expect(errorMessagesFromOrderValidation(allWell({ isEmailSet, isEmailValid }), type)).toEqual(
        [text],
      );
    },
  );

  it('gives nothing for mail orders whatever the record says', () => {
    // Both flags are ones that concern other order types, so an empty list shows that the order
    // type decides before the record does.
    const record = allWell({ isLocationSet: false, areItemsPresent: false });
    expect(errorMessagesFromOrderValidation(record, TOrderTypeId.Mail)).toEqual([]);
  });

  it('lists delivery messages in table order, then the common ones', () => {
    // Five flags fail at once. The location is set but not valid, so it gives the problem message
    // and not the "not set" one.
    const record = allWell({
      orderType: { attributeId: 12, attributeName: 'delivery', isOrderTypeValid: false },
      isLocationSet: true,
      isLocationValid: false,
      isDueTimeSet: false,
      isPhoneSet: false,
      isMinimumSubtotalValidIfExist: false,
    });
    // The order is not that of the record's fields: the phone message comes last although allWell
    // lists isPhoneSet before the subtotal flag.
    expect(errorMessagesFromOrderValidation(record, TOrderTypeId.Delivery)).toEqual([
      'Delivery is not available for the selected delivery store. Please reenter your zip code to choose a new delivery store.',
      'There is a problem with the selected delivery store. Please reenter your zip code to choose a new delivery store.',
      'Your delivery time is not set. Please select a delivery time.',
      'Order does not meet minimum subtotal value.',
      'Your phone number is not set. Please update your contact information.',
    ]);
  });

  it('gives one bundle message per item, in item order, and leaves bundles out of the item rules', () => {
    // The boxes themselves pass and only their contents fail. Chips fails both rules, which tells
    // apart one message per box from one message per box and rule.
    const record = allWell({
      items: [
        item('Party box', {
          productBundleItems: [
            item('Cups', { isAvailable: false }),
            item('Plates', { isAvailable: false }),
          ],
        }),
        item('Snack box', {
          productBundleItems: [
            item('Chips', { isAvailable: false, areSelectedOptionsAvailable: false }),
          ],
        }),
      ],
    });
    // Cups and Plates share one message with "are", while Chips alone takes "is". Both Snack box
    // messages follow the Party box one, with availability before options.
    expect(errorMessagesFromOrderValidation(record, TOrderTypeId.Pickup)).toEqual([
      'Cups, Plates in bundle Party box are not available. Please update the bundle or remove it from your cart.',
      'Chips in bundle Snack box is not available. Please update the bundle or remove it from your cart.',
      'Selected options for Chips in bundle Snack box are not available. Please update the bundle or remove it from your cart.',
    ]);
  });
});

describe('option changes for the set-options call', () => {
  const option = (id: number, type: TProductOptionType) => ({ id, type });

  it('sends only unsaved values, by option type, in three lists of equal length', () => {
    // Each entry covers one path of the diff: a text, a photograph split at its first colon, a
    // choice with and without a value, an unknown type, a saved value, a missing text and a
    // photograph without a colon.
    const changes = diffOrderItemOptionsChangesTo([
      {
        productOption: option(1, TProductOptionType.FreeText),
        values: [{ id: -1, text: 'no nuts' }],
      },
      {
        productOption: option(2, TProductOptionType.Photograph),
        values: [{ id: -1, text: '42:a:b' }],
      },
      {
        productOption: option(3, TProductOptionType.Fixed),
        values: [{ id: -1, optionValue: { id: 7 } }, { id: -1 }],
      },
      { productOption: option(4, TProductOptionType.Unknown), values: [{ id: -1, text: 'x' }] },
      {
        productOption: option(5, TProductOptionType.UnitNumber),
        values: [{ id: 30, optionValue: { id: 8 } }],
      },
      { productOption: option(6, TProductOptionType.FreeText), values: [{ id: -1 }] },
      { productOption: option(7, TProductOptionType.Photograph), values: [{ id: -1, text: '55' }] },
    ]);
    // Eight values go in and six come out. Option 4 has an unknown type and option 5 a saved
    // value, so both are left out. Option 3 appears twice, once per value, and its value without
    // an optionValue is sent as -1. '42:a:b' splits into '42' and 'a:b', while '55' has no colon
    // and leaves an empty text.
    expect(changes).toEqual({
      optionIds: [1, 2, 3, 3, 6, 7],
      optionValueIds: ['', '42', 7, -1, '', '55'],
      texts: ['no nuts', 'a:b', '', '', '', ''],
    });
  });

  // Id 0 is the boundary: only ids below 0 count as unsaved, so 0 is left out just like 12.
  it('gives three empty lists when every value is saved', () => {
    expect(
      diffOrderItemOptionsChangesTo([
        { productOption: option(3, TProductOptionType.Fixed), values: [{ id: 0 }, { id: 12 }] },
      ]),
    ).toEqual({ optionIds: [], optionValueIds: [], texts: [] });
  });
});
