/*
 * Checks the texts shopper notices carry for deals and for failed adds. The translations are
 * initialised first because the expectations compare finished English sentences, not translation
 * keys.
 */
import { i18nextInit } from '@/config/i18n';
import { NullPromotion, TDealType, TOrderTypeId } from '@/model';

import { addFailedNotice, dealNotice } from './addToCartNotices';

beforeAll(() => i18nextInit());

const promotion = (dealType: TDealType, value1: string, value2 = '', value3 = '') => ({
  ...NullPromotion,
  dealType,
  value1,
  value2,
  value3,
});

describe('dealNotice', () => {
  // The expected number is what the deal needs minus the one item just added: buy 2 get 1 needs 2
  // + 1 = 3, so 2 more. A deal already met by one item (1 - 1 = 0), an uncounted deal type and a
  // value that reads as NaN all give undefined.
  it.each([
    ['buy 2 get 1', promotion(TDealType.BuyXGetY, '2', '1'), 'Add 2 more items to get your deal!'],
    [
      '2 for a price',
      promotion(TDealType.PriceForMultiple, '2'),
      'Add 1 more item to get your deal!',
    ],
    [
      '3 for a price',
      promotion(TDealType.PriceForMultiple, '3'),
      'Add 2 more items to get your deal!',
    ],
    [
      'buy 2 for a price, get 1 free',
      promotion(TDealType.BuyXForYGetZFree, '2', '9', '1'),
      'Add 2 more items to get your deal!',
    ],
    ['buy 1 save', promotion(TDealType.BuyXSaveY, '1'), undefined],
    ['a plain price', promotion(TDealType.Price, '3'), undefined],
    ['a value that is no number', promotion(TDealType.PriceForMultiple, 'two'), undefined],
  ])('%s', (_name, deal, text) => {
    // The optional chaining lets rows without a notice compare as undefined.
    const notice = dealNotice(deal, TOrderTypeId.Pickup);
    expect(notice?.payload.message).toBe(text);
  });

  it('shows nothing on a mail order', () => {
    // The same deal gives a notice on pickup in the first row above, so the order type alone
    // decides here.
    expect(dealNotice(promotion(TDealType.BuyXGetY, '2', '1'), TOrderTypeId.Mail)).toBeUndefined();
  });
});

describe('addFailedNotice', () => {
  it.each([
    [
      '356',
      'Sorry, this product is not available for your selected store location and order method',
    ],
    ['405', 'You have exceeded the maximum number of items that can be added to shopping cart.'],
    ['999', 'We cannot add this product to cart right now. Please try again later.'],
  ])('maps code %s to its message', (code, message) => {
    // The code stays in the payload even when its message is the general one, as for 999.
    expect(addFailedNotice(code)).toEqual({
      type: 'notification/appendErrorMessage',
      payload: { message, code },
    });
  });
});
