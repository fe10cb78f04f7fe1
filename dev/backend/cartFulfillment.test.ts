import { OrderTransformer } from '@/api/transformers/order';
import { ProductTransformer } from '@/api/transformers/product';

import { call as answer } from './standInTestKit';
import { addLine, cartOf, guest } from './standInTestKit';
import { BANANAS_ID } from './world/products/anchors';

const bananas = { product_id: BANANAS_ID };

/** A guest's cart holding the bananas. */
const openOrderId = (token: string): string => {
  const orderId = cartOf(token);
  addLine(token, orderId, BANANAS_ID);
  return String(orderId);
};

describe('fulfilment stand-in', () => {
  // One product gets a different status per store: 1 at store 1, 0 at store 2. The order-line test
  // below expects the same 0 at store 2.
  it.each([
    ['1', 1],
    ['2', 0],
  ])('tells the bananas at store %s with status %p', (locationId, status) => {
    const body = answer(
      'GET',
      'product/getproductsavailability',
      { product_id: String(bananas.product_id), order_type_id: '1', location_id: locationId },
      '',
    ).body;
    expect(ProductTransformer['GET product/getproductsavailability'].response(body)).toEqual({
      availabilities: [{ productId: bananas.product_id, status, attributes: [] }],
    });
  });

  it('checks the lines of the open order at a store and moves the order there', () => {
    const token = guest();
    const orderId = openOrderId(token);
    const at = { order_id: orderId, order_type_id: '1', location_id: '2' };
    const items = answer('GET', 'order/getorderitemsatlocation', at, token).body;
    expect(OrderTransformer['GET order/getorderitemsatlocation'].response(items)[0]).toMatchObject({
      productId: bananas.product_id,
      status: 0,
    });
    // `at` is spread first, so the later '2' replaces its order type '1' while the order and store
    // stay those just checked.
    const moved = answer(
      'POST',
      'order/updateordertypeandlocation',
      { ...at, order_type_id: '2' },
      token,
    );
    expect(moved).toEqual({ status: 200, body: { success: true } });
    // The move answers only with success, so the order is read again to show that the type was
    // stored; the text '2' sent comes back mapped to the number 2.
    const info = answer('GET', 'order/getinfo', { order_id: orderId }, token).body;
    expect(OrderTransformer['GET order/getinfo'].response(info).order.orderTypeId).toBe(2);
  });

  it('finds the delivering store by zip', () => {
    expect(
      answer('GET', 'order/getdeliverylocation', { zip: '53081', store_type_ids: '1,2' }, guest())
        .body,
    ).toEqual({
      location_id: 1,
    });
  });

  // The zip rows contrast with 53081, which finds store 1 above. The rows naming order 1 run as a
  // new guest for whom this test opens no cart.
  it.each([
    [
      'GET',
      'product/getproductsavailability',
      { product_id: '5001', order_type_id: '1', location_id: '99' },
    ],
    [
      'GET',
      'product/getproductsavailability',
      { product_id: 'x', order_type_id: '1', location_id: '1' },
    ],
    [
      'GET',
      'order/getorderitemsatlocation',
      { order_id: '1', order_type_id: '1', location_id: '1' },
    ],
    ['GET', 'order/getdeliverylocation', { zip: '' }],
    ['GET', 'order/getdeliverylocation', { zip: '10001' }],
    [
      'POST',
      'order/updateordertypeandlocation',
      { order_id: '1', order_type_id: '2', location_id: '1' },
    ],
    ['POST', 'order/setaddress', { order_id: '1', address_1: '1 Elm', zip: '53081' }],
  ])('refuses %s %s with %p as a {code, message} failure', (method, path, params) => {
    const { status, body } = answer(method, path, params as Record<string, string>, guest());
    expect(status).toBe(400);
    expect(body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('answers the pickup store with its service fee settings', () => {
    const body = answer('GET', 'store/getbyid', { location_id: '2' }, '').body as {
      store: {
        attributes: { attribute_settings: { setting_name: string; setting_value: string }[] }[];
      };
    };
    // Reducing each setting to a name and value pair ignores its other fields, but the order and
    // number of settings still count, and amounts must be text.
    expect(
      body.store.attributes[0].attribute_settings.map((s) => [s.setting_name, s.setting_value]),
    ).toEqual([
      ['service fee type', 'flat_rate'],
      ['service fee', '4'],
      ['service fee exemption', '50'],
      ['service fee label', 'Pickup'],
    ]);
  });
});
