import { OrderTransformer } from '@/api/transformers/order';
import { ProductTransformer } from '@/api/transformers/product';
import { type ShoppingListsResult, ShoppingListTransformer } from '@/api/transformers/shoppingList';

import {
  LARGE_LIST_LABEL,
  LARGE_ORDER_ID,
  LARGE_QUERY,
  largeActiveOrdersAnswer,
  largeLineId,
  largeListAnswer,
  largeOrderAnswer,
  largeProductAnswer,
  largeProductId,
  largeSearchAnswer,
  largeTitle,
} from './largeAnswers';

const search = (count: number, page: number) =>
  ProductTransformer['GET product/locationsearch'].response(
    largeSearchAnswer(count, { q: LARGE_QUERY, location_id: '1', page: String(page) }).body,
  );

describe('answers of any size', () => {
  it('page a search of 200 products in ten pages of 20, each product once, in order', () => {
    const pages = Array.from({ length: 10 }, (_, index) => search(200, index + 1));
    expect(pages.map((page) => [page.totalPages, page.totalResults])).toEqual(
      Array(10).fill([10, 200]),
    );
    const titles = pages.flatMap((page) => page.products.map((product) => product.title));
    expect(titles).toEqual(Array.from({ length: 200 }, (_, index) => largeTitle(index)));
    expect(search(200, 11).products).toEqual([]);
  });

  it('open the page of a product of the search, and refuse one beyond it', () => {
    const wanted = largeProductAnswer(200, { product_id: String(largeProductId(199)) });
    expect(wanted.status).toBe(200);
    expect(
      ProductTransformer['GET product/getbylocation'].response(wanted.body).product.title,
    ).toBe(largeTitle(199));
    expect(largeProductAnswer(200, { product_id: String(largeProductId(200)) }).status).toBe(400);
  });

  it('give the order a line of each product, with its quantities and money', () => {
    const { order } = OrderTransformer['GET order/getinfo'].response(
      largeOrderAnswer(1000, 7100).body,
    );
    const lines = order.items.ids.map((id) => order.items.entities[id]);
    expect(order.id).toBe(7100);
    expect(lines).toHaveLength(1000);
    expect(lines[999]).toMatchObject({
      id: largeLineId(999),
      productInfo: { title: largeTitle(999) },
    });
    const lineSum = lines.reduce((sum, line) => sum + Number(line.price), 0);
    expect(order.subtotal).toBeCloseTo(lineSum, 2);
    expect(order.totalItems).toBe(lines.reduce((sum, line) => sum + line.quantity, 0));
  });

  it('list the large order as the one open order, with as many items as its lines hold', () => {
    const [open, ...others] = OrderTransformer['GET order/getactiveorders'].response(
      largeActiveOrdersAnswer(1000).body,
    );
    const { order } = OrderTransformer['GET order/getinfo'].response(
      largeOrderAnswer(1000, LARGE_ORDER_ID).body,
    );
    expect(others).toEqual([]);
    expect(open).toMatchObject({ id: LARGE_ORDER_ID, totalItems: order.totalItems });
    expect(open?.locationId).toBeGreaterThan(0);
    expect(open?.attributeIds).toHaveLength(1);
  });

  it('give the list an entry of each product, with the same entry ids every time', () => {
    const load = (count: number) =>
      ShoppingListTransformer['GET shoppinglist/getitemdetails'].response?.(
        largeListAnswer(count, { status: 'active,checked,header' }).body,
      ) as ShoppingListsResult;
    const first = load(100);
    expect(first.lists.map((list) => list.name)).toEqual([LARGE_LIST_LABEL]);
    expect(first.entries.map((entry) => entry.title)).toEqual(
      Array.from({ length: 100 }, (_, index) => largeTitle(index)),
    );
    expect(load(100).entries.map((entry) => entry.id)).toEqual(
      first.entries.map((entry) => entry.id),
    );
  });
});
