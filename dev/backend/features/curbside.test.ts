import { OrderTransformer } from '@/api/transformers/order';
import { UserTransformer } from '@/api/transformers/user';

import { resetAccounts } from '../core';
import { accountSeeds, DEV_SHOPPER_PASSWORD_SETTING } from '../fixtures';
import { answer } from '../routes';

const [ann, ben] = accountSeeds();
const PASSWORD = 'test-only-password';

const signIn = (email: string): string =>
  (
    answer('POST', 'auth/token', { identifier: email, secret: PASSWORD }, '').body as {
      authentication: string;
    }
  ).authentication;

beforeEach(() => {
  process.env[DEV_SHOPPER_PASSWORD_SETTING] = PASSWORD;
  resetAccounts();
});
afterAll(() => {
  Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING);
});

const byNumber = (token: string, orderNumber = '1001') =>
  answer('GET', 'order/getinfo', { order_number: orderNumber, include_sample: '2' }, token);

describe('the curbside stand-in', () => {
  it('answers the fixture shopper her ready pickup order by its number', () => {
    const { status, body } = byNumber(signIn(ann.email));
    expect(status).toBe(200);
    const { order } = OrderTransformer['GET order/getinfo'].response(body);
    expect(order).toMatchObject({
      orderNumber: '1001',
      orderTypeId: 1,
      orderStatus: 6,
      contactInfo: { phone: '9205550142', alternatePhone: '' },
      location: { id: 1, locationName: 'Dorrowdale Lakeshore', address: '1200 Lakeshore Dr' },
    });
  });

  it.each([
    ['another shopper', () => byNumber(signIn(ben.email))],
    ['a guest', () => byNumber('guest-token')],
    ['an unknown number', () => byNumber(signIn(ann.email), '1009')],
  ])('refuses %s with a 400, never a missing path', (_name, ask) => {
    expect(ask()).toEqual({ status: 400, body: { code: '280', message: 'Order not found' } });
  });

  it('keeps the curbside customer token among the settings it gives back', () => {
    const token = signIn(ann.email);
    const set = answer('POST', 'user/set', { RadiusCustomerToken: 'fake-customer-token' }, token);
    expect(set.status).toBe(200);
    const all = UserTransformer['GET user/get/all'].response(
      answer('GET', 'user/get/all', {}, token).body,
    );
    expect(all).toMatchObject({ radiusCustomerToken: 'fake-customer-token' });
  });
});
