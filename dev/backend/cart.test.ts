import { ProductTransformer } from '@/api/transformers/product';
import type { OrderItem } from '@/model';
import { formToApi } from '@/store/cart/optionForm/productOptionForm';
import { chosenStepIndex } from '@/ui/components/elements/wl-stepper/stepperMath';
import { calculateProductPriceWithOptions } from '@/ui/item-details/estimated-total/calculateProductPriceWithOptions';
import { getUnitIncrementProductOptionValues } from '@/ui/item-details/productOptions';

import {
  activeOrders,
  add,
  addLine,
  call,
  callAsApp,
  callLater,
  cartOf,
  failure,
  guest,
  linesOf,
  orderInfo,
  signIn,
  withStandIn,
} from './standInTestKit';
import {
  BANANAS_ID,
  CAKE_ID,
  CIDER_ID,
  SAMPLE_ID,
  SOUP_ID,
  STORE_WITHOUT_BANANAS,
  WHOLE_MILK_ID,
  WINE_ID,
} from './world/products/anchors';
import {
  CAKE_MESSAGE_OPTION_ID,
  CAKE_SIZE_OPTION_ID,
  CAKE_TOPPINGS_OPTION_ID,
  weightOptionId,
  weightValueId,
} from './world/products/options';

withStandIn();

const productPage = (productId: number, locationId = '1') =>
  ProductTransformer['GET product/getbylocation'].response(
    call(
      'GET',
      'product/getbylocation',
      { product_id: String(productId), location_id: locationId },
      '',
    ).body,
  ).product;

const quantityOf = (token: string, orderId: number, lineId: number) =>
  linesOf(token, orderId).find((line) => line.id === lineId)?.quantity;

describe('the cart', () => {
  it('starts a guest with no open order and makes one open pickup order per store and type', () => {
    const token = guest();
    expect(activeOrders(token)).toEqual([]);
    const pickup = cartOf(token);
    expect(cartOf(token)).toBe(pickup);
    const delivery = Number(
      (call('GET', 'order/create', { order_type_id: '2' }, token).body as { order_id: number })
        .order_id,
    );
    expect(delivery).not.toBe(pickup);
    expect(
      activeOrders(token)
        .map((order) => order.id)
        .sort(),
    ).toEqual([pickup, delivery].sort());
  });

  it('prices a line at its store, consolidates a repeat and deletes it', () => {
    const token = guest();
    const orderId = cartOf(token);
    const first = addLine(token, orderId, WHOLE_MILK_ID);
    expect(addLine(token, orderId, WHOLE_MILK_ID, '2')).toBe(first);
    const order = orderInfo(token, orderId);
    expect(order).toEqual(expect.objectContaining({ totalItems: 3, subtotal: 9.87 }));
    expect(order.items.entities[first]).toEqual(
      expect.objectContaining({ quantity: 3, unitPrice: '3.29', price: '9.87' }),
    );
    call(
      'GET',
      'order/delorderitem',
      { order_id: String(orderId), order_item_id: String(first) },
      token,
    );
    expect(orderInfo(token, orderId).totalItems).toBe(0);
  });

  it.each([
    ['nothing', '0', '100'],
    ['a negative amount', '-5', '100'],
    ['a fraction', '1.5', '100'],
    ['a number in other writing', '1e3', '100'],
    ['one above the line maximum', '100', '406'],
    ['a billion', '1000000000', '406'],
  ])('refuses to add or set %s and changes nothing', (_name, quantity, code) => {
    const token = guest();
    const orderId = cartOf(token);
    const lineId = addLine(token, orderId, WHOLE_MILK_ID, '2');
    expect(add(token, orderId, WINE_ID, quantity)).toEqual({ status: 400, body: failure(code) });
    const set = call(
      'POST',
      'order/setitemquantity',
      { order_id: String(orderId), order_item_id: String(lineId), quantity },
      token,
    );
    expect(set).toEqual({ status: 400, body: failure(code) });
    expect(
      linesOf(token, orderId).map((line) => [line.productInfo.productId, line.quantity]),
    ).toEqual([[WHOLE_MILK_ID, 2]]);
  });

  it('takes a line up to the maximum and refuses an add that would pass it', () => {
    const token = guest();
    const orderId = cartOf(token);
    const lineId = addLine(token, orderId, WHOLE_MILK_ID, '60');
    expect(add(token, orderId, WHOLE_MILK_ID, '40').body).toEqual(failure('406'));
    expect(quantityOf(token, orderId, lineId)).toBe(60);
    expect(addLine(token, orderId, WHOLE_MILK_ID, '39')).toBe(lineId);
    expect(quantityOf(token, orderId, lineId)).toBe(99);
  });

  it('prices a cake line with its chosen options at the wizard’s estimated total', () => {
    const token = guest();
    const orderId = cartOf(token);
    const cake = productPage(CAKE_ID);
    const chosen = {
      [CAKE_SIZE_OPTION_ID]: 9012,
      [CAKE_TOPPINGS_OPTION_ID]: [9031, 9032],
      [CAKE_MESSAGE_OPTION_ID]: 'Happy Birthday, Ann',
    };
    const estimate = calculateProductPriceWithOptions(cake, chosen, 1);
    const lineId = addLine(token, orderId, CAKE_ID);
    const set = callAsApp(
      'post',
      'order/setitemoptions',
      { orderItemId: lineId, ...formToApi(chosen) },
      token,
    );
    expect(set.status).toBe(200);
    const line = orderInfo(token, orderId).items.entities[lineId] as OrderItem;
    expect(estimate.toFixed(2)).toBe('35.49');
    expect([line.price, line.unitPrice]).toEqual(['35.49', '35.49']);
    expect(
      (line.options ?? []).map((option) => option.values.map((value) => value.name || value.text)),
    ).toEqual([['Large'], ['Happy Birthday, Ann'], ['Sprinkles', 'Berries']]);
    // A second cake is a line of its own, with its own choices.
    expect(addLine(token, orderId, CAKE_ID)).not.toBe(lineId);
  });

  it('refuses options the product does not offer and keeps the line as it was', () => {
    const token = guest();
    const orderId = cartOf(token);
    const lineId = addLine(token, orderId, CAKE_ID);
    const refusals: [number | string, string][] = [
      [CAKE_SIZE_OPTION_ID, '9999'],
      ['12345', '9011'],
      [weightOptionId(BANANAS_ID), String(weightValueId(BANANAS_ID, 0))],
    ];
    for (const [option, value] of refusals) {
      const set = call(
        'POST',
        'order/setitemoptions',
        { order_item_id: String(lineId), option_id: String(option), value_id: value },
        token,
      );
      expect(set).toEqual({ status: 400, body: failure('400') });
    }
    expect(orderInfo(token, orderId).items.entities[lineId]?.options).toEqual([]);
  });

  it('prices a weighed line by its weight and shows that weight on the product page', () => {
    const token = guest();
    const orderId = cartOf(token);
    const lineId = addLine(token, orderId, BANANAS_ID);
    const bananas = productPage(BANANAS_ID);
    const steps = getUnitIncrementProductOptionValues(bananas);
    // The first step until a weight is chosen, as the app's add sets it.
    expect(orderInfo(token, orderId).items.entities[lineId]).toEqual(
      expect.objectContaining({ weight: '0.5', price: '0.40' }),
    );
    const twoAndAHalf = steps.find((step) => step.name === '2.5');
    callAsApp(
      'post',
      'order/setitemoptions',
      {
        orderItemId: lineId,
        optionIds: [twoAndAHalf?.optionId],
        optionValueIds: [twoAndAHalf?.id],
      },
      token,
    );
    const order = orderInfo(token, orderId);
    const line = order.items.entities[lineId] as OrderItem;
    expect(line).toEqual(
      expect.objectContaining({ weight: '2.5', unitPrice: '0.80', price: '2.00', quantity: 1 }),
    );
    expect(line.productInfo).toEqual(expect.objectContaining({ isScale: true, uom: 'lb' }));
    // The product page's stepper names the step the line holds; the line counts as one item.
    expect(steps[chosenStepIndex(steps, line)]?.name).toBe(line.weight);
    expect(order.totalItems).toBe(1);
    expect(bananas.pricing?.uomConversionFactor).toBe(1);
  });

  it.each([
    ['a product no store sells any more', SOUP_ID, '1', '356'],
    ['a free sample', SAMPLE_ID, '1', '356'],
    [
      'a product the store has taken off its shelves',
      BANANAS_ID,
      String(STORE_WITHOUT_BANANAS),
      '356',
    ],
    ['a product the world does not have', 1, '1', '404'],
  ])('refuses to add %s', (_name, productId, storeId, code) => {
    const token = guest();
    const orderId = cartOf(token);
    call(
      'POST',
      'order/updateordertypeandlocation',
      { order_id: String(orderId), order_type_id: '1', location_id: storeId },
      token,
    );
    expect(add(token, orderId, productId)).toEqual({ status: 400, body: failure(code) });
  });

  it('makes the line of the cider, then the store refuses its next step', () => {
    const token = guest();
    const lineId = addLine(token, cartOf(token), CIDER_ID);
    const { status, body } = call(
      'POST',
      'order/itemallowsubstitution',
      { order_item_id: String(lineId), status: '1' },
      token,
    );
    expect(status).toBe(409);
    expect(body).toEqual(failure('356'));
  });

  it('keeps a substitution choice and abandons an order on request', () => {
    const token = guest();
    const orderId = cartOf(token);
    const lineId = addLine(token, orderId, WHOLE_MILK_ID);
    call(
      'POST',
      'order/itemallowsubstitution',
      { order_item_id: String(lineId), status: '0' },
      token,
    );
    expect(orderInfo(token, orderId).isSubstitutionAllowed).toBe(false);
    const move = (status: string) =>
      call(
        'POST',
        'order/updatestatus',
        { order_id: String(orderId), order_status_id: status },
        token,
      );
    expect(move('3').status).toBe(400);
    expect(move('14').status).toBe(200);
    expect(activeOrders(token)).toEqual([]);
  });

  it('joins an order moved to a store where another open order of its type is', () => {
    const token = guest();
    const atFirst = cartOf(token);
    addLine(token, atFirst, WHOLE_MILK_ID);
    const other = cartOf(guest());
    expect(other).not.toBe(atFirst);
    const delivery = Number(
      (call('GET', 'order/create', { order_type_id: '2' }, token).body as { order_id: number })
        .order_id,
    );
    addLine(token, delivery, WHOLE_MILK_ID, '2');
    call(
      'POST',
      'order/updateordertypeandlocation',
      { order_id: String(delivery), order_type_id: '1', location_id: '1' },
      token,
    );
    expect(activeOrders(token).map((order) => order.id)).toEqual([delivery]);
    expect(linesOf(token, delivery).map((line) => line.quantity)).toEqual([3]);
  });
});

describe('signing in with a guest cart', () => {
  it('keeps one open order per store and type after five sign-ins, holding every guest line', () => {
    let account = '';
    for (let visit = 1; visit <= 5; visit += 1) {
      const visitor = guest();
      const guestOrder = cartOf(visitor);
      addLine(visitor, guestOrder, WHOLE_MILK_ID);
      addLine(visitor, guestOrder, CAKE_ID);
      account = signIn('ben.ortiz@dorrowdale.test', visitor);
      const orders = activeOrders(account);
      expect(orders).toEqual([expect.objectContaining({ locationId: 1, totalItems: 2 * visit })]);
      const lines = linesOf(account, orders[0].id);
      const milk = lines.filter((line) => line.productInfo.productId === WHOLE_MILK_ID);
      expect(milk.map((line) => line.quantity)).toEqual([visit]);
      const cakes = lines.filter((line) => line.productInfo.productId === CAKE_ID);
      expect(cakes.map((line) => line.quantity)).toEqual([visit]);
      // The guest keeps nothing; its order is no longer anybody's to read.
      expect(activeOrders(visitor)).toEqual([]);
      if (visit > 1) {
        expect(call('GET', 'order/getinfo', { order_id: String(guestOrder) }, account).status).toBe(
          400,
        );
      }
    }
    expect(activeOrders(account)).toHaveLength(1);
  });

  it('passes a new account the guest’s cart as it is', async () => {
    const visitor = guest();
    const orderId = cartOf(visitor);
    addLine(visitor, orderId, WHOLE_MILK_ID, '2');
    const created = await callLater(
      'POST',
      'user/new',
      {
        email: 'new.shopper@dorrowdale.test',
        pass: 'a-new-password-9',
        first_name: 'Nia',
        last_name: 'Shaw',
        preferred_store: '1',
        rewards_optin: '0',
      },
      visitor,
    );
    const token = (created.body as { authentication: string }).authentication;
    expect(activeOrders(token).map((order) => order.id)).toEqual([orderId]);
    expect(orderInfo(token, orderId).totalItems).toBe(2);
  });
});
