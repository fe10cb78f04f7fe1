import { OrderApi } from '@/api/endpoints';
import { OrderTransformer } from '@/api/transformers/order';
import { ProductTransformer } from '@/api/transformers/product';

import {
  bananas,
  cartProducts,
  ebtOrderBelowMinimum,
  granolaSample,
  redTableWine,
  seasonalCider,
  submittedAlterableOrder,
  wholeMilk,
} from './features/cartFixtures';
import { answer } from './routes';
import { asApp } from './testing/asApp';

const guest = (): string =>
  (answer('GET', 'guest/login', {}, '').body as { authentication: string }).authentication;

const openOrderOf = (token: string) => {
  const summaries = OrderTransformer['GET order/getactiveorders'].response(
    asApp(OrderApi.getActiveOrders(), token).body,
  );
  expect(summaries).toHaveLength(1);
  return summaries[0];
};

const orderInfo = (token: string, orderId: number) =>
  OrderTransformer['GET order/getinfo'].response(
    asApp(OrderApi.getInfo({ orderId: String(orderId) }), token).body,
  ).order;

const addLine = (token: string, orderId: number, productId: number) =>
  answer(
    'POST',
    'order/addorderitemconsolidate',
    { order_id: String(orderId), product_id: String(productId), quantity: '1' },
    token,
  );

describe('cart stand-in', () => {
  it('starts each guest with an open pickup order of a weighed line and a free sample', () => {
    const token = guest();
    const summary = openOrderOf(token);
    expect(summary).toEqual(expect.objectContaining({ locationId: 1, totalItems: 2 }));
    const order = orderInfo(token, summary.id);
    expect(order).toEqual(
      expect.objectContaining({ id: summary.id, orderTypeId: 1, orderStatus: 1, totalItems: 2 }),
    );
    const [weighed, sample] = Object.values(order.items.entities);
    expect(weighed).toEqual(
      expect.objectContaining({
        weight: '2.50',
        unitPrice: '0.80',
        price: '2.00',
        isSample: false,
      }),
    );
    expect(weighed?.productInfo).toEqual(expect.objectContaining({ isScale: true, uom: 'lb' }));
    expect(sample).toEqual(expect.objectContaining({ isSample: true, price: '0.00' }));
    expect(order.subtotal).toBe(2);
    expect(order.location.locationName).toBe('Dorrowdale Lakeshore');
    expect(openOrderOf(guest()).id).not.toBe(summary.id);
  });

  it('adds a line, consolidates a repeat and deletes it', () => {
    const token = guest();
    const { id } = openOrderOf(token);
    const first = addLine(token, id, redTableWine.product_id).body as { order_item_id: number };
    const again = addLine(token, id, redTableWine.product_id).body as { order_item_id: number };
    expect(again.order_item_id).toBe(first.order_item_id);
    expect(orderInfo(token, id).totalItems).toBe(4);
    expect(
      answer(
        'POST',
        'order/itemallowsubstitution',
        { order_item_id: String(first.order_item_id), status: '1' },
        token,
      ).status,
    ).toBe(200);
    answer(
      'GET',
      'order/delorderitem',
      { order_id: String(id), order_item_id: String(first.order_item_id) },
      token,
    );
    expect(orderInfo(token, id).totalItems).toBe(2);
  });

  it('keeps a substitution choice and abandons an order on request', () => {
    const token = guest();
    const { id } = openOrderOf(token);
    const lineIds = orderInfo(token, id).items.ids.join(',');
    answer('POST', 'order/itemallowsubstitution', { order_item_id: lineIds, status: '0' }, token);
    expect(orderInfo(token, id).isSubstitutionAllowed).toBe(false);
    const refused = answer(
      'POST',
      'order/updatestatus',
      { order_id: String(id), order_status_id: '3' },
      token,
    );
    expect(refused.status).toBe(400);
    const abandoned = answer(
      'POST',
      'order/updatestatus',
      { order_id: String(id), order_status_id: '14' },
      token,
    );
    expect(OrderTransformer['POST order/updatestatus'].response(abandoned.body)).toBe(true);
    expect(
      OrderTransformer['GET order/getactiveorders'].response(
        asApp(OrderApi.getActiveOrders(), token).body,
      ),
    ).toEqual([]);
  });

  it('holds an EBT order below its minimum and a submitted order open to changes', () => {
    const ebt = OrderTransformer['GET order/getinfo'].response(ebtOrderBelowMinimum).order;
    expect(ebt.requirements).toEqual(
      expect.objectContaining({
        isRequirementsMet: false,
        minimumSubtotalAmount: 35,
        minimumSubtotalDifference: 12,
      }),
    );
    expect(ebt.isEbtOrder).toBe(true);
    const placed = OrderTransformer['GET order/getinfo'].response(submittedAlterableOrder).order;
    expect(placed).toEqual(expect.objectContaining({ orderStatus: 3, isAlterable: true }));
  });

  it('makes the line of a product the store cannot sell, then refuses its next step', () => {
    const token = guest();
    const { id } = openOrderOf(token);
    const made = addLine(token, id, seasonalCider.product_id);
    expect(made.status).toBe(200);
    const { status, body } = answer(
      'POST',
      'order/itemallowsubstitution',
      {
        order_item_id: String((made.body as { order_item_id: number }).order_item_id),
        status: '1',
      },
      token,
    );
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body).toEqual({ code: '356', message: expect.any(String) });
  });

  it('creates a further order on request', () => {
    const token = guest();
    const created = OrderTransformer['GET order/create'].response(
      answer('GET', 'order/create', { order_type_id: '1' }, token).body,
    );
    expect(orderInfo(token, Number(created)).totalItems).toBe(0);
  });

  it.each([
    ['an unknown order', OrderApi.getInfo({ orderId: 1 })],
    ['availability of an unknown order', OrderApi.getEarliestAvailability(1)],
    [
      'an add to an unknown order',
      OrderApi.addOrderItemConsolidate({
        orderId: 1,
        productId: wholeMilk.product_id,
        quantity: 1,
      }),
    ],
    ['an unknown line', OrderApi.itemAllowSubstitution({ orderItemIds: [1], status: 1 })],
    ['a delete in an unknown order', OrderApi.delOrderItems({ orderId: 1, orderItemIds: [1] })],
    [
      'a status change of an unknown order',
      OrderApi.updateStatus({ orderId: 1, orderStatusId: 14 }),
    ],
    ['an unknown order type', OrderApi.createOrder({ orderTypeId: 9 })],
  ])('answers %s with a failure record', (_name, request) => {
    const { status, body, headers } = asApp(request, guest());
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(headers).toBeUndefined();
  });

  it('answers an add of an unknown product with a failure record', () => {
    const token = guest();
    const { status, body } = addLine(token, openOrderOf(token).id, 1);
    expect(status).toBe(400);
    expect(body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('holds products the product mapper reads, the wine restricted to 21', () => {
    const read = cartProducts.map(
      (product) => ProductTransformer['GET product/getbylocation'].response({ product }).product,
    );
    // The product pages' own fixtures follow the cart's; their stand-in tests read them.
    expect(read.slice(0, 5).map(({ id, title }) => [id, title])).toEqual([
      [wholeMilk.product_id, 'Whole Milk'],
      [redTableWine.product_id, 'Red Table Wine'],
      [seasonalCider.product_id, 'Seasonal Cider'],
      [bananas.product_id, 'Organic Bananas'],
      [granolaSample.product_id, 'Honey Granola Bar Sample'],
    ]);
    expect(read[1]).toEqual(expect.objectContaining({ isAgeRestricted: true, restrictedAge: 21 }));
  });
});
