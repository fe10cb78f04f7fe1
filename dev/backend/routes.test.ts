import { FlyerTransformer } from '@/api/transformers/flyer';
import { LocationTransformer } from '@/api/transformers/location';
import { OrderTransformer } from '@/api/transformers/order';
import { OrgTransformer } from '@/api/transformers/org';
import { type ShoppingListsResult, ShoppingListTransformer } from '@/api/transformers/shoppingList';

import { readPng } from './pictures/__fixtures__/readPng';
import { answerPicture } from './pictures/imageHost';
import { imageHostName } from './pictures/pictureUrls';
import { call as answer } from './standInTestKit';
import { cartOf } from './standInTestKit';
import { dayIn } from './world/clock';
import { CAKE_ID } from './world/products/anchors';

describe('backend stand-in', () => {
  it('issues a fresh guest token each time', () => {
    const first = answer('GET', 'guest/login', {}, '');
    const second = answer('GET', 'guest/login', {}, '');
    expect(first.status).toBe(200);
    expect((first.body as { authentication: string }).authentication).not.toBe(
      (second.body as { authentication: string }).authentication,
    );
  });

  it('answers store and org lists in the shape the app mappers read', () => {
    const all = answer('GET', 'store/getall', {}, '').body;
    // The mapper runs on the raw body, so a missing or renamed field surfaces as a mapping error
    // or a wrong value.
    const stores = LocationTransformer['GET store/getall'].response(all);
    expect(stores.length).toBeGreaterThan(1);
    const types = OrgTransformer['GET org/ordertypes'].response(
      answer('GET', 'org/ordertypes', {}, '').body,
    );
    expect(types).toEqual([
      { id: 1, name: 'pickup', attributeId: 5 },
      { id: 2, name: 'delivery', attributeId: 6 },
    ]);
  });

  it('holds a catalogue of every store type, late hours, holidays and departments', () => {
    const stores = LocationTransformer['GET store/getall'].response(
      answer('GET', 'store/getall', {}, '').body,
    );
    expect(stores.length).toBeGreaterThan(30);
    // Comparing sets checks that each of the three types occurs and that no fourth one does,
    // however many stores share a type.
    expect(new Set(stores.map((s) => s.locationType))).toEqual(new Set([1, 2, 3]));
    const harbor = stores.find((s) => s.id === 5);
    // A closing time below the opening time means the store closes after midnight: 0700 to 0100 is
    // open until one in the morning of the next day.
    expect(harbor?.locationHours[0].hours).toMatchObject({ open: '0700', close: '0100' });
    expect(harbor?.locationSpecialHours.map((h) => h.name)).toEqual([
      'Christmas Eve',
      'Christmas Day',
    ]);
    expect(harbor?.departments.map((d) => d.name)).toEqual([
      'bakery',
      'fresh-cut flowers',
      'pharmacy',
    ]);
    expect(harbor?.locationAttributes.map((a) => a.attributeId)).toContain(194);
    // A page size of 1 leaves just the top of the ranking, so the answer's first store is the
    // nearest one.
    const near = answer(
      'GET',
      'store/findnearby',
      { latitude: '43.7224', longitude: '-87.7388', pagesize: '1' },
      '',
    ).body as { stores: { storeName: string }[] };
    expect(near.stores[0].storeName).toBe('Dorrowdale Lakeshore');
  });

  it('finds the nearest store first', () => {
    const near = answer(
      'GET',
      'store/findnearby',
      { latitude: '43.7486', longitude: '-87.9773', pagesize: '1' },
      '',
    ).body as { stores: { storeName: string }[] };
    expect(near.stores.map((s) => s.storeName)).toEqual(['Dorrowdale Plymouth']);
  });

  // Covers three separate refusals: no route for the path, a required parameter left out, and an
  // id that names no store.
  it.each([
    ['an unknown path', 'GET', 'no/such', {}],
    ['a nearby search without a position', 'GET', 'store/findnearby', {}],
    ['an unknown store', 'GET', 'store/getbyid', { location_id: '99' }],
  ])('answers %s with a failure record', (_name, method, path, params) => {
    const { status, body } = answer(method, path, params, '');
    expect(status).toBeGreaterThanOrEqual(400);
    // toEqual allows no further keys, so a failure record is exactly a code and a message, both
    // strings.
    expect(body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });
});

describe('flyers', () => {
  // The cast names one flyer route to satisfy the type checker, but the key is built from the path
  // at run time, so each path goes through its own transformer.
  const flyersOf = (path: string, locationId: string) => {
    const key = `GET ${path}` as 'GET flyer/getactiveflyers';
    return FlyerTransformer[key].response(
      answer('GET', path, { location_id: locationId }, '').body,
    );
  };

  it('lists per store the running, the upcoming and the featured flyer, by today’s date', () => {
    const [running] = flyersOf('flyer/getactiveflyers', '5');
    expect(flyersOf('flyer/getactiveflyers', '5')).toHaveLength(1);
    // Dates are counted from today, so the case holds on whatever day it runs: the running flyer
    // began yesterday and ends in seven days.
    expect(running).toMatchObject({
      id: 501,
      title: 'Weekly Harvest Savings',
      valid: { from: dayIn(-1), to: dayIn(7) },
    });
    // The upcoming flyer starts on day 8, the day after the running one ends on day 7, so the two
    // never overlap.
    expect(flyersOf('flyer/getfutureflyers', '5')).toEqual([
      expect.objectContaining({ id: 502, valid: { from: dayIn(8), to: dayIn(14) } }),
    ]);
    // The featured flyer is the running one again, equal in every mapped field.
    expect(flyersOf('flyer/getfeatured', '5')).toEqual([running]);
    // The flyer that ended yesterday is in neither list.
    const listed = [
      ...flyersOf('flyer/getactiveflyers', '5'),
      ...flyersOf('flyer/getfutureflyers', '5'),
    ].map((f) => f.id);
    expect(listed).not.toContain(503);
    // Store 2 has a flyer of its own, which shows that the answer depends on the location asked
    // for.
    expect(flyersOf('flyer/getactiveflyers', '2')[0]?.id).toBe(201);
  });

  it('names for each flyer a cover picture of its own on the image host', () => {
    const [running] = flyersOf('flyer/getactiveflyers', '5');
    // A flyer without a cover gives an empty string here, and the URL constructor throws on it, so
    // a missing picture fails at this line.
    const address = new URL(running?.media ?? '');
    expect(address.host).toBe(imageHostName());
    expect(address.pathname).toMatch(/^\/file\/flyer-501-cover\/r120x120\/[0-9a-f]{64}$/);
    // The picture host is asked with the path alone, the same path the flyer named, so the two
    // sides must agree on how picture addresses are built.
    const picture = answerPicture(address.pathname);
    expect(picture).toMatchObject({ status: 200, contentType: 'image/png' });
    // The title stored inside the PNG ties the picture to this flyer; a valid image of another
    // flyer would fail.
    expect(readPng(picture.body).title).toContain('Weekly Harvest Savings');
  });

  // An unknown store is a valid question with an empty answer, while a request without a store is
  // refused.
  it('has no flyers for an unknown store and refuses a missing store', () => {
    expect(flyersOf('flyer/getfeatured', '999')).toEqual([]);
    expect(answer('GET', 'flyer/getactiveflyers', {}, '').status).toBe(400);
  });

  it('answers the recommended-deals flyer with its deals', () => {
    const { flyer, deals, departmentsLink } = FlyerTransformer[
      'GET flyer/commonrecommendeddeals'
    ].response(answer('GET', 'flyer/commonrecommendeddeals', {}, '').body);
    expect(flyer).toMatchObject({ id: 9001, title: 'Picked for You' });
    // Two products on sale from each department that has some, each naming its product.
    expect(deals.length).toBeGreaterThanOrEqual(8);
    // The order of the deals matters, since the department check below takes the same first two.
    expect(deals.slice(0, 2).map((d) => d.title)).toEqual([
      'Meadowbrook Chocolate Milk',
      'Hilltop Farms Large Brown Eggs',
    ]);
    // The department refers to its deals by id, so the ids must be those of the deals in this same
    // answer.
    expect(departmentsLink.flyerDepartments[0]).toEqual({
      departmentId: 279,
      dealIds: deals.slice(0, 2).map((d) => d.id),
    });
  });
});

describe('shopping lists', () => {
  // Each call logs in anew, so two calls stand for two separate guests.
  const guest = () =>
    (answer('GET', 'guest/login', {}, '').body as { authentication: string }).authentication;
  const load = ShoppingListTransformer['GET shoppinglist/getitemdetails'].response;
  // Asks for header entries along with active and checked ones, because a list is known by its
  // header entry.
  const listsOf = (token: string) =>
    load?.(
      answer('GET', 'shoppinglist/getitemdetails', { status: 'active,checked,header' }, token).body,
    ) as ShoppingListsResult;

  it('keeps each guest’s lists apart and makes a list by its header entry', () => {
    const ann = guest();
    const ben = guest();
    expect(listsOf(ann).lists).toEqual([]);
    // A header entry whose label and title are both the list's name creates the list; the items
    // added next join it by repeating the label.
    expect(
      answer(
        'POST',
        'shoppinglist/add',
        { label: 'Weekly', title: 'Weekly', status: 'header' },
        ann,
      ).body,
    ).toEqual({ success: true });
    // No source is given, and the entry reads back with the source type shoppinglist, unlike the
    // product entry after it.
    answer('POST', 'shoppinglist/add', { label: 'Weekly', title: 'Milk' }, ann);
    answer(
      'POST',
      'shoppinglist/add',
      {
        label: 'Weekly',
        source: 'product',
        source_id: '5001',
        title: 'Whole Milk',
        product_id: '5001',
      },
      ann,
    );
    const { lists, entries } = listsOf(ann);
    // Three entries were added but itemCount is 2, as the header is not counted as an item.
    expect(lists).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Weekly',
        itemCount: 2,
        keepAliveIds: [expect.any(Number)],
      }),
    ]);
    expect(entries.map((e) => [e.title, e.sourceType])).toEqual([
      ['Milk', 'shoppinglist'],
      ['Whole Milk', 'product'],
    ]);
    // Ben's lists are read after Ann's changes, so anything shared between guests would show here.
    expect(listsOf(ben).lists).toEqual([]);
    // A token that no login issued is refused with 401 instead of being given an empty list.
    expect(answer('GET', 'shoppinglist/getitemdetails', {}, 'nope').status).toBe(401);
  });

  it('checks, renames and deletes as the app asks', () => {
    const ann = guest();
    answer('POST', 'shoppinglist/add', { label: 'A', title: 'A', status: 'header' }, ann);
    answer('POST', 'shoppinglist/add', { label: 'A', title: 'Tea' }, ann);
    answer('POST', 'shoppinglist/add', { label: 'A', title: 'Jam' }, ann);
    // Relies on entries coming back in the order they were added, Tea before Jam.
    const [tea, jam] = listsOf(ann).entries;
    // One update can cover several entries through a comma-separated id list.
    answer(
      'POST',
      'shoppinglist/update',
      { entry_id: `${tea.id},${jam.id}`, status: 'checked' },
      ann,
    );
    expect(listsOf(ann).entries.map((e) => e.status)).toEqual(['checked', 'checked']);
    // Renaming a label the guest does not have is refused, and list A is still there for the valid
    // rename that follows.
    expect(
      answer('POST', 'shoppinglist/rename', { new_label: 'B', old_label: 'Z' }, ann).status,
    ).toBe(400);
    answer('POST', 'shoppinglist/rename', { new_label: 'B', old_label: 'A' }, ann);
    const [list] = listsOf(ann).lists;
    expect(list.name).toBe('B');
    answer('POST', 'shoppinglist/deletegroup', { group_id: String(jam.id) }, ann);
    // Removing Jam leaves the list in place with Tea alone.
    expect(listsOf(ann).lists[0].entryIds).toEqual([tea.id]);
    const [left] = listsOf(ann).lists;
    // To make the list itself go, its keepAliveIds must be deleted along with the items; both sets
    // are read afresh because Jam's id is already gone.
    answer(
      'POST',
      'shoppinglist/deletegroup',
      { group_id: [...left.keepAliveIds, ...left.entryIds].join(',') },
      ann,
    );
    expect(listsOf(ann).lists).toEqual([]);
  });
});

describe('cart line edits', () => {
  const guest = () =>
    (answer('GET', 'guest/login', {}, '').body as { authentication: string }).authentication;
  const orderIdOf = cartOf;
  // Fetches the order anew on every call and maps it as the app does, so a check after an edit
  // sees the stored state and not an earlier copy.
  const lineOf = (token: string, orderId: number, orderItemId: number) =>
    OrderTransformer['GET order/getinfo'].response(
      answer('GET', 'order/getinfo', { order_id: String(orderId) }, token).body,
    ).order.items.entities[orderItemId];
  // The new line's id comes from the add answer; the later edits need it to say which cake they
  // mean.
  const addCake = (token: string, orderId: number) =>
    (
      answer(
        'POST',
        'order/addorderitemconsolidate',
        { order_id: String(orderId), product_id: String(CAKE_ID) },
        token,
      ).body as { order_item_id: number }
    ).order_item_id;
  const post = (path: string, params: Record<string, string>, token: string) =>
    answer('POST', path, params, token);

  it('keeps each added cake apart with its own options, texts and instruction', () => {
    const token = guest();
    const orderId = orderIdOf(token);
    const first = addCake(token, orderId);
    const second = addCake(token, orderId);
    // Adding the same product twice must give two lines, since each cake carries its own choices.
    expect(second).not.toBe(first);
    // The three lists are read in step by position: 901 with 9012, 903 with 9031, 903 with 9033,
    // and 902 with no value but the text. The three leading commas in txt leave the first three
    // texts empty, and the backslash keeps the comma inside the last text from splitting it.
    const set = post(
      'order/setitemoptions',
      {
        order_item_id: String(first),
        option_id: '901,903,903,902',
        value_id: '9012,9031,9033,',
        txt: ',,,Happy\\, dear',
      },
      token,
    );
    expect(set.body).toEqual(expect.objectContaining({ order_id: orderId }));
    const options = lineOf(token, orderId, first)?.options ?? [];
    // Four positions become three options, because the two rows for 903 are gathered into one
    // option with two values.
    expect(options.map((option) => option.productOptionId)).toEqual([901, 903, 902]);
    expect(options[0].values).toEqual([
      expect.objectContaining({ name: 'Large', optionValueId: 9012 }),
    ]);
    expect(options[1].values.map((value) => value.optionValueId)).toEqual([9031, 9033]);
    expect(options[2].values[0].text).toBe('Happy, dear');

    // A new value of an option replaces its old one; a removal drops the named rows.
    post(
      'order/setitemoptions',
      { order_item_id: String(first), option_id: '901', value_id: '9011' },
      token,
    );
    // Removal goes by the ids of the stored rows, not by option or value ids, so the line has to
    // be read again to learn them.
    const toppings = lineOf(token, orderId, first)?.options?.find((o) => o.productOptionId === 903);
    post(
      'order/removeitemoption',
      {
        order_item_id: String(first),
        order_item_option_ids: toppings?.values.map((v) => v.id).join(',') ?? '',
      },
      token,
    );
    const edited = lineOf(token, orderId, first);
    // Option 901 now comes after 902: replacing its value dropped the old row and put the new one
    // at the end. Option 903 is gone because both of its rows were removed.
    expect(edited?.options?.map((o) => [o.productOptionId, o.values[0].name])).toEqual([
      [902, ''],
      [901, 'Small'],
    ]);
    // The second cake still has no options, so the edits reached just the line they named.
    expect(lineOf(token, orderId, second)?.options).toEqual([]);

    // The note is sent by GET, and its ampersand travels as the character reference &#38;, which
    // must read back as a plain &.
    answer(
      'GET',
      'order/additemnote',
      {
        order_id: String(orderId),
        order_item_id: String(first),
        instruction: 'no nuts &#38; pink',
      },
      token,
    );
    post(
      'order/setitemquantity',
      { order_id: String(orderId), order_item_id: String(first), quantity: '3' },
      token,
    );
    // Checked after both calls, so setting the quantity must not lose the instruction.
    expect(lineOf(token, orderId, first)).toEqual(
      expect.objectContaining({ instruction: 'no nuts & pink', quantity: 3 }),
    );
  });

  // The first three cases point at a line id the cart does not hold; the last keeps the real line
  // and sends a quantity below one.
  it.each([
    [
      'options of an unknown line',
      'POST',
      'order/setitemoptions',
      { order_item_id: '1', option_id: '901' },
    ],
    ['a removal on an unknown line', 'POST', 'order/removeitemoption', { order_item_id: '1' }],
    ['a note on an unknown line', 'GET', 'order/additemnote', { order_item_id: '1' }],
    ['a quantity of 0', 'POST', 'order/setitemquantity', { quantity: '0' }],
  ])('refuses %s with a failure record', (_name, method, path, params) => {
    const token = guest();
    const orderId = orderIdOf(token);
    const line = addCake(token, orderId);
    // The case's params are spread last to override the valid ids, so each request differs from a
    // working one just by what the case names.
    const sent: Record<string, string> = {
      order_id: String(orderId),
      order_item_id: String(line),
      ...params,
    };
    expect(answer(method, path, sent, token).status).toBe(400);
  });
});
