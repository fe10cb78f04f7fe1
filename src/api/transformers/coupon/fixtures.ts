import type { WireCoupon } from './wire';

export const wireCoupon = (overrides: Partial<WireCoupon> = {}): WireCoupon => ({
  coupon_id: 7,
  brand: 'Field Co',
  badge: 'New',
  category: { id: 2, name: 'Dairy', key: 'dairy', active: true, value: '3' },
  clipStartDateTime: { iso: '1999-03-01T00:00:00-06:00' },
  clipEndDateTime: { iso: '' },
  description: '  Save on oat milk  ',
  expirationDateTime: { iso: '1999-03-05T23:59:59-06:00' },
  imageUrl: 'https://img.example/c7.png',
  isActive: true,
  clipped: false,
  redeemedDate: null,
  products: [{ product_id: 101 }, { product_id: 102 }],
  redemptionStartDateTime: { iso: '1999-03-01T06:00:00Z' },
  shortDescription: null,
  terms: 'One per shopper',
  value: 150,
  valueText: '$1.50 off',
  upcs: ['0001'],
  ...overrides,
});
