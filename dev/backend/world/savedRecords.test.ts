import { isValidExpiryMonth, isValidExpiryYear } from '@/store/cart/creditCardChecks';

import { savedRecordsSeed } from './savedRecords';

afterEach(() => jest.useRealTimers());

const isInDate = (expiry: string) => isValidExpiryYear(expiry) && isValidExpiryMonth(expiry);

describe.each([
  '2025-12-31T23:30:00',
  '2026-01-01T00:30:00',
  '2031-06-15T12:00:00',
  '2045-11-30T18:00:00',
])('a shopper’s seeded cards on %s', (moment) => {
  it('are all in date as the app reads an expiry, the EBT card too', () => {
    jest.useFakeTimers({ now: new Date(moment) });
    const { cards } = savedRecordsSeed({
      email: 'ann.lee@dorrowdale.test',
      name: 'Ann Lee',
      phone: '9205550142',
    });
    expect(cards.map((card) => card.payment_card_type)).toContain('ebt_snap');
    expect(cards.filter((card) => !isInDate(card.payment_card_expiry_date))).toEqual([]);
  });
});
