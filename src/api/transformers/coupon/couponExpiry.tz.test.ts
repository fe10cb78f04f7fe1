import { couponFrom } from './coupons';
import { wireCoupon } from './fixtures';

// Runs under America/Chicago and again under Asia/Tokyo: expiry is an instant, not a reading.
describe(`coupon expiry in ${process.env.TZ}`, () => {
  afterEach(() => jest.useRealTimers());

  const expiringCoupon = () =>
    couponFrom(wireCoupon({ expirationDateTime: { iso: '1999-03-05T23:59:59-06:00' } }));

  it.each([
    ['1999-03-06T05:59:00Z', false],
    ['1999-03-06T05:59:59Z', false],
    ['1999-03-06T05:59:59.001Z', true],
    ['1999-03-06T06:00:00Z', true],
  ])('with the clock at %s isExpired is %p', (now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    const coupon = expiringCoupon();
    expect(coupon.expirationDate).toBe('1999-03-06T05:59:59.000Z');
    expect(coupon.isExpired).toBe(expected);
  });
});
