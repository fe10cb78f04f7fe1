import type { Params } from './routes';
import {
  activeOrders,
  addLine,
  call,
  cartOf,
  linesOf,
  signIn,
  withStandIn,
} from './standInTestKit';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();

interface Shop {
  order: string;
  line: string;
}

type Case = [string, string, string, (shop: Shop, bad: string) => Params, string[]];

const NOT_IDS = ['0x13F5', '5001.0', '5001 ', ' 5001', '-5001', '0', '1e3', '9007199254740993', ''];
const NOT_DAYS = ['2026-13-45', '2026-02-30', '2026-2-3', '20261228', 'tomorrow'];
const NOT_COUNTS = ['abc', '0', '-1', '1.5', ' 2', ''];

const CASES: Case[] = [
  [
    'product_id',
    'POST',
    'order/addorderitemconsolidate',
    ({ order }, bad) => ({ order_id: order, product_id: bad, quantity: '1' }),
    NOT_IDS,
  ],
  ['order_id', 'GET', 'order/getinfo', (_shop, bad) => ({ order_id: bad }), NOT_IDS],
  [
    'order_item_id',
    'POST',
    'order/setitemquantity',
    ({ order }, bad) => ({ order_id: order, order_item_id: bad, quantity: '3' }),
    NOT_IDS.filter(Boolean),
  ],
  [
    'order_item_id',
    'GET',
    'order/delorderitem',
    ({ order, line }, bad) => ({ order_id: order, order_item_id: `${line},${bad}` }),
    NOT_IDS.filter(Boolean),
  ],
  [
    'product_id',
    'GET',
    'product/getbylocation',
    (_shop, bad) => ({ product_id: bad, location_id: '1', include_store_attributes: '1' }),
    NOT_IDS,
  ],
  ['location_id', 'GET', 'flyer/getactiveflyers', (_shop, bad) => ({ location_id: bad }), NOT_IDS],
  [
    'date',
    'GET',
    'order/getduetimes',
    ({ order }, bad) => ({ order_id: order, date: bad }),
    NOT_DAYS,
  ],
  [
    'page',
    'GET',
    'order/getuserorders',
    (_shop, bad) => ({ orderby: 'submitted_ts', pagesize: '10', page: bad, order_status_id: '3' }),
    NOT_COUNTS,
  ],
  [
    'pagesize',
    'GET',
    'product/locationsearch',
    (_shop, bad) => ({
      status: '1',
      location_status: '1',
      pagesize: bad,
      page: '1',
      attribute_id_operator: 'OR',
      location_id: '1',
    }),
    NOT_COUNTS,
  ],
  ['page', 'GET', 'receipt/orders', (_shop, bad) => ({ page: bad, pagesize: '20' }), NOT_COUNTS],
  ...['brand_limit', 'category_limit'].map((name): Case => [
    name,
    'GET',
    'product/locationsearchautocomplete',
    (_shop, bad) => ({
      q: 'milk',
      location_id: '1',
      strategy: 'prefix',
      brand_limit: '2',
      category_limit: '5',
      [name]: bad,
    }),
    NOT_COUNTS,
  ]),
  ['limit', 'POST', 'user/getshippingaddresses', (_shop, bad) => ({ limit: bad }), NOT_COUNTS],
];

describe('bad values', () => {
  it.each(CASES)(
    'of %s on %s %s get the parameter failure and change nothing',
    (name, method, path, paramsOf, values) => {
      const token = signIn();
      const orderId = cartOf(token);
      const shop = {
        order: String(orderId),
        line: String(addLine(token, orderId, WHOLE_MILK_ID, '2')),
      };
      const before = [activeOrders(token), linesOf(token, orderId)];
      for (const bad of values) {
        expect([bad, call(method, path, paramsOf(shop, bad), token)]).toEqual([
          bad,
          { status: 400, body: { code: '400', message: expect.stringContaining(name) } },
        ]);
      }
      expect([activeOrders(token), linesOf(token, orderId)]).toEqual(before);
    },
  );
});
