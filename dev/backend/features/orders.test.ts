import { OrderTransformer } from '@/api/transformers/order';

import { resetAccounts } from '../core';
import { accountSeeds, DEV_SHOPPER_PASSWORD_SETTING } from '../fixtures';
import { answer, type Params } from '../routes';

const [ann, ben] = accountSeeds();
const PASSWORD = 'test-only-password';
const HISTORY = {
  page: '1',
  pagesize: '10',
  order_status_id: '5,12,13,6,11,19,15,17,16,8,18,4,20,3,10',
};
const PICKUP_READY = { page: '1', order_status_id: '6,11', attribute_id: '5' };

const signIn = (email: string): string =>
  (
    answer('POST', 'auth/token', { identifier: email, secret: PASSWORD }, '').body as {
      authentication: string;
    }
  ).authentication;

const page = (params: Params, token: string) => {
  const { status, body } = answer('GET', 'order/getuserorders', params, token);
  expect(status).toBe(200);
  return OrderTransformer['GET order/getuserorders'].response(body);
};

beforeAll(() => {
  process.env[DEV_SHOPPER_PASSWORD_SETTING] = PASSWORD;
  resetAccounts();
});
afterAll(() => {
  Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING);
});

describe('order history stand-in', () => {
  it('answers the fixture shopper her submitted pickup and complete delivery orders', () => {
    const { orders, totalPages } = page(HISTORY, signIn(ann.email));
    expect(totalPages).toBe(1);
    expect(orders).toEqual([
      expect.objectContaining({
        orderNumber: '1002',
        orderStatusId: 3,
        orderTypeId: 1,
        total: '18.40',
        adjustedTotal: '',
      }),
      expect.objectContaining({
        orderNumber: '1003',
        orderStatusId: 8,
        orderTypeId: 2,
        adjustedTotal: '23.85',
      }),
    ]);
  });

  it('pages by the page size and filters by the asked statuses', () => {
    const token = signIn(ann.email);
    const second = page({ ...HISTORY, pagesize: '1', page: '2' }, token);
    expect(second.totalPages).toBe(2);
    expect(second.orders.map((row) => row.orderNumber)).toEqual(['1003']);
    expect(page({ ...HISTORY, order_status_id: '8' }, token).orders).toHaveLength(1);
  });

  it.each([
    ['a guest, the history', '', HISTORY],
    ['another shopper, the history', 'ben', HISTORY],
    ['the fixture shopper, the pickup-ready page', 'ann', PICKUP_READY],
  ])('answers %s with the empty page', (_case, who, params) => {
    const token = who === 'ann' ? signIn(ann.email) : who === 'ben' ? signIn(ben.email) : 'guest';
    expect(page(params, token)).toEqual({ orders: [], totalPages: 1 });
  });
});
