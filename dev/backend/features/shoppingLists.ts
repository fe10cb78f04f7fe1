// Shopping lists kept per shopper (the account when signed in, else the guest token), in memory.
// A list is its label and its entries; its header entry is what makes it exist.
import { accountOf } from '../accounts';
import { type Answer, badRequest, fail, ok, type Params, type Routes } from '../answers';
import { idParam, idsParam, optionalIdParam } from '../params';
import { onGuestsGone, ownerOf } from '../sessions';
import { HOME_STORE_ID, productById, type WorldProduct } from '../world/catalogue';
import { serverNow } from '../world/clock';
import { flyerDeals, storeFlyer, storeOfFlyer } from '../world/flyers';
import { productWire } from '../world/productWire';
import { type ShoppingListEntrySeed, shoppingListSeeds } from '../world/shoppingLists';
import { storeById } from '../world/stores';

export interface StandInEntry {
  entry_id: number;
  group_id: number;
  status: string;
  title: string;
  notes: string;
  modified_ts: string;
  aisle_label: string;
  source_type: string;
  source_id: number;
  deal?: unknown;
}

export interface StandInList {
  label: string;
  modified_ts: string;
  entries: StandInEntry[];
}

const listsByOwner = new Map<string, StandInList[]>();
let nextEntryId = 5000;
onGuestsGone((owners) => {
  for (const owner of owners) listsByOwner.delete(owner);
});

/** How many shoppers' lists are held. */
export const heldListOwners = (): number => listsByOwner.size;

/** Back to no lists for anybody; tests call it. */
export const resetShoppingLists = (): void => {
  listsByOwner.clear();
};

// A seeded account starts with its fixture lists, each with its header entry.
const seededLists = (token: string): StandInList[] =>
  (shoppingListSeeds[accountOf(token)?.id ?? -1] ?? []).map((seed) => ({
    label: seed.label,
    modified_ts: seed.modified_ts,
    entries: [
      newEntry({ status: 'header', modified_ts: seed.modified_ts }),
      ...seed.entries.map((entry) =>
        newEntry({ ...seededEntry(entry), modified_ts: seed.modified_ts }),
      ),
    ],
  }));

const seededEntry = (seed: ShoppingListEntrySeed): Partial<StandInEntry> => {
  const item =
    seed.productId !== undefined
      ? productEntry(seed.productId, seed.title)
      : seed.deal
        ? dealEntry(seed.deal.flyerId, seed.deal.dealId, seed.title)
        : { title: seed.title ?? '' };
  return { ...item, ...(seed.status ? { status: seed.status } : {}) };
};

/** Runs `handle` on the token's lists (routes.ts has refused unknown tokens already). */
const withLists =
  (handle: (lists: StandInList[], params: Params) => Answer) => (params: Params, token: string) => {
    const owner = ownerOf(token) ?? `token:${token}`;
    const lists = listsByOwner.get(owner) ?? seededLists(token);
    listsByOwner.set(owner, lists);
    return handle(lists, params);
  };

/** An entry with the gateway's defaults under the given fields, and the next entry id. */
export const newEntry = (fields: Partial<StandInEntry>): StandInEntry => {
  const id = nextEntryId++;
  return {
    entry_id: id,
    group_id: id,
    status: 'active',
    title: '',
    notes: '',
    modified_ts: serverNow(),
    aisle_label: '',
    source_type: 'shoppinglist',
    source_id: 0,
    ...fields,
  };
};

const listNamed = (lists: StandInList[], label: string): StandInList => {
  const found = lists.find((list) => list.label === label);
  if (found) return found;
  const list = { label, modified_ts: serverNow(), entries: [newEntry({ status: 'header' })] };
  lists.push(list);
  return list;
};

/**
 * A product entry names its product; the answer reads it from the shop at the store asked for,
 * so its price is that store's. None for an unknown product.
 */
export const productEntry = (
  productId: number,
  title?: string,
): Partial<StandInEntry> | undefined => {
  const product = productById(productId);
  if (!product) return undefined;
  return { source_type: 'product', source_id: productId, title: title ?? product.title };
};

/** A flyer entry keeps its deal with the deal's product; none for a deal no flyer has. */
export const dealEntry = (
  flyerId: number,
  dealId: number,
  title?: string,
): Partial<StandInEntry> | undefined => {
  const storeId = storeOfFlyer(flyerId);
  const flyer = storeFlyer(flyerId, storeId);
  const deal = flyer
    ? flyerDeals(flyer, storeId).find((entry) => entry.puid === dealId)
    : undefined;
  const product = productById(deal?.sku_data[0]?.product_id ?? -1);
  if (!deal || !product) return undefined;
  return {
    source_type: 'flyer',
    source_id: flyerId,
    title: title ?? deal.name,
    deal: {
      ...productWire(product, storeId),
      ...deal,
      id: deal.puid,
      valid_from: deal.deal_valid_from,
      valid_until: deal.deal_valid_until,
    },
  };
};

const itemOf = (params: Params): Partial<StandInEntry> | undefined => {
  if (params.source === 'product') {
    const name = params.product_id === undefined ? 'source_id' : 'product_id';
    return productEntry(idParam(params, name), params.title);
  }
  if (params.source === 'flyer') {
    return dealEntry(idParam(params, 'source_id'), idParam(params, 'deal_id'), params.title);
  }
  return { title: params.title ?? '' };
};

const add = (lists: StandInList[], params: Params) => {
  const label = params.label ?? '';
  if (params.status === 'header') {
    listNamed(lists, label);
    return ok({ success: true });
  }
  if (!params.title) return fail(400, '400', 'Missing required parameters');
  const item = itemOf(params);
  if (!item) return fail(400, '404', 'No such product or deal');
  const list = listNamed(lists, label);
  list.entries.push(newEntry(item));
  list.modified_ts = serverNow();
  return ok({ success: true });
};

/** Every id is one of the caller's own entries; another shopper's entry is no entry at all. */
const allHeld = (lists: StandInList[], ids: Set<number>): boolean =>
  [...ids].every((id) => lists.some((list) => list.entries.some((entry) => entry.entry_id === id)));

const noSuchEntry = () => fail(400, '404', 'No such list entry');

const update = (lists: StandInList[], params: Params) => {
  const ids = new Set(idsParam(params, 'entry_id'));
  if (ids.size === 0) return fail(400, '400', 'Missing required parameters');
  if (!allHeld(lists, ids)) return noSuchEntry();
  for (const list of lists) {
    for (const entry of list.entries) {
      if (!ids.has(entry.entry_id) || entry.status === 'header') continue;
      if (params.status) entry.status = params.status;
      if (params.title) entry.title = params.title;
      entry.modified_ts = serverNow();
      list.modified_ts = entry.modified_ts;
    }
  }
  return ok({ success: true });
};

// A list whose header goes is gone with all its entries.
const deleteGroup = (lists: StandInList[], params: Params) => {
  const ids = new Set(idsParam(params, 'group_id'));
  if (ids.size === 0) return fail(400, '400', 'Missing required parameters');
  if (!allHeld(lists, ids)) return noSuchEntry();
  for (let i = lists.length - 1; i >= 0; i -= 1) {
    const list = lists[i];
    if (list.entries.some((entry) => entry.status === 'header' && ids.has(entry.entry_id))) {
      lists.splice(i, 1);
    } else {
      list.entries = list.entries.filter((entry) => !ids.has(entry.entry_id));
    }
  }
  return ok({ success: true });
};

const rename = (lists: StandInList[], params: Params) => {
  const list = lists.find((candidate) => candidate.label === params.old_label);
  if (!list || !params.new_label) return fail(400, '400', 'Rename List not allowed');
  if (lists.some((other) => other !== list && other.label === params.new_label)) {
    return fail(400, '400', 'List name must be unique.');
  }
  list.label = params.new_label;
  list.modified_ts = serverNow();
  return ok({ success: true });
};

const wanted = (params: Params) => new Set((params.status ?? 'active,checked,header').split(','));

/** Where an entry's product is read: the shop's catalogue unless a caller has its own. */
type ProductLookup = (productId: number) => WorldProduct | undefined;

const entryWire = (entry: StandInEntry, storeId: number, products: ProductLookup) => {
  const product = entry.source_type === 'product' ? products(entry.source_id) : undefined;
  return product ? { ...entry, product: productWire(product, storeId) } : entry;
};

/**
 * The lists with their entries of the asked statuses, as the gateway answers them; product
 * entries carry their product at the asked store (the first store when none is asked).
 */
export const itemDetailsAnswer = (
  lists: StandInList[],
  params: Params,
  products: ProductLookup = productById,
) => {
  const storeId = optionalIdParam(params, 'location_id') ?? HOME_STORE_ID;
  if (!storeById(storeId)) return badRequest('Unknown store');
  const statuses = wanted(params);
  return ok({
    data: lists.map((list) => ({
      label: list.label,
      modified_ts: list.modified_ts,
      entries: list.entries
        .filter((entry) => statuses.has(entry.status))
        .map((entry) => entryWire(entry, storeId, products)),
    })),
  });
};

export const shoppingListRoutes: Routes = {
  'GET shoppinglist/getitemdetails': withLists(itemDetailsAnswer),
  'POST shoppinglist/add': withLists(add),
  'POST shoppinglist/update': withLists(update),
  'POST shoppinglist/deletegroup': withLists(deleteGroup),
  'POST shoppinglist/rename': withLists(rename),
  'GET shoppinglist/emailtofriend': withLists((_lists, params) =>
    ok({ success: true, label: [params.label ?? ''] }),
  ),
};
