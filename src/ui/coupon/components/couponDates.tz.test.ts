import { type Coupon, NullCoupon } from '@/model';

import { couponRowValidText, getValidDateRangeKey, shouldIgnoreTabletView } from './couponDates';

jest.mock('@/ui/device', () => ({ isTabletDevice: true }));
jest.mock('@/config/i18n', () => ({
  _t: (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key,
}));

const row = (from: string, to: string, isExpired = false): Coupon => ({
  ...NullCoupon,
  redemptionStartDate: from,
  expirationDate: to,
  isExpired,
});

describe('getValidDateRangeKey', () => {
  it.each([
    [undefined, undefined, 'COUPON_VALID_NO_DATE'],
    ['', '', 'COUPON_VALID_NO_DATE'],
    [undefined, '2026-03-31T00:00:00.000Z', 'COUPON_VALID_TO'],
    ['2026-03-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z', 'COUPON_VALID_FROM'],
    ['2026-03-01T00:00:00.000Z', '2026-03-31T00:00:00.000Z', 'COUPON_VALID_DATE_RANGE'],
    ['2026-03-01T00:00:00.000Z', undefined, 'COUPON_VALID_FROM'],
  ])('gives (%p, %p) the key %s', (start, end, key) => {
    expect(getValidDateRangeKey(start, end)).toBe(key);
  });
});

describe('row validity text', () => {
  it.each([
    [row('2026-03-01T12:00:00.000Z', '2026-03-31T12:00:00.000Z'), 'COUPONS_SCREEN_VALID'],
    [row('2025-12-01T12:00:00.000Z', '2026-01-31T12:00:00.000Z'), 'COUPONS_SCREEN_VALID_PERIOD'],
    [row('2026-03-01T12:00:00.000Z', '2026-03-31T12:00:00.000Z', true), 'COUPONS_SCREEN_EXPIRED'],
  ])('picks %#: the text by year and expiry', (coupon, key) => {
    expect(couponRowValidText(coupon).split(' ')[0]).toBe(key);
  });
});

it.each([
  [true, 800, false],
  [true, 801, true],
  [false, 1200, false],
])('shouldIgnoreTabletView(%p, %p) is %p on a tablet', (isLandscape, width, expected) => {
  expect(shouldIgnoreTabletView(isLandscape, width)).toBe(expected);
});
