import { OrderTransformer } from '@/api/transformers/order';
import { UserTransformer } from '@/api/transformers/user';

import { call as answer, signIn as signInAs, withStandIn } from '../standInTestKit';

withStandIn();

const ann = { email: 'ann.lee@dorrowdale.test' };
const ben = { email: 'ben.ortiz@dorrowdale.test' };
const signIn = (email: string) => signInAs(email);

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

  it('refuses an unknown token with the sign-in failure', () => {
    expect(byNumber('guest-token')).toEqual({
      status: 401,
      body: { code: '125', message: 'Invalid token' },
    });
  });

  it.each([
    ['another shopper', () => byNumber(signIn(ben.email))],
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
