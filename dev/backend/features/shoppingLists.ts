// Shopping lists kept per shopper (the account when signed in, else the guest token), in memory.
// A list is its label and its entries; its header entry is what makes it exist.
import { accountOf, fail, invalidToken, ok, type Params, type Routes, sessions } from '../core';
import { shoppingListSeeds } from '../fixtures';
import { shopCatalogue } from './carouselCatalogue';
import { cartProducts } from './cartFixtures';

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
  product?: unknown;
  deal?: unknown;
}

export interface StandInList {
  label: string;
  modified_ts: string;
  entries: StandInEntry[];
}

const listsByOwner = new Map<string, StandInList[]>();
let nextEntryId = 5000;

/** Back to no lists for anybody; tests call it. */
export const resetShoppingLists = (): void => {
  listsByOwner.clear();
};

// The gateway writes its own wall-clock time without a zone.
const serverNow = (): string => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const ownerOf = (token: string): string | undefined => {
  const session = sessions.get(token);
  if (!session) return undefined;
  const account = accountOf(token);
  return account ? `account:${account.id}` : `guest:${token}`;
};

// A seeded account starts with its fixture lists, each with its header entry.
const seededLists = (token: string): StandInList[] =>
  (shoppingListSeeds[accountOf(token)?.id ?? -1] ?? []).map((seed) => ({
    label: seed.label,
    modified_ts: seed.modified_ts,
    entries: [
      newEntry({ status: 'header', modified_ts: seed.modified_ts }),
      ...seed.entries.map((fields) => newEntry({ ...fields, modified_ts: seed.modified_ts })),
    ],
  }));

/** Runs `handle` on the token's lists; unknown tokens are refused like the gateway does. */
const withLists =
  (handle: (lists: StandInList[], params: Params) => ReturnType<typeof ok>) =>
  (params: Params, token: string) => {
    const owner = ownerOf(token);
    if (owner === undefined) return invalidToken();
    const lists = listsByOwner.get(owner) ?? seededLists(token);
    listsByOwner.set(owner, lists);
    return handle(lists, params);
  };

const idsOf = (text: string | undefined): number[] =>
  (text ?? '')
    .split(',')
    .map((id) => Number(id))
    .filter((id) => Number.isFinite(id) && id > 0);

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

const itemOf = (params: Params): Partial<StandInEntry> => {
  if (params.source === 'product') {
    const id = Number(params.product_id ?? params.source_id);
    // A catalogue product keeps its own record, prices included.
    const product =
      cartProducts.find((candidate) => candidate.product_id === id) ??
      shopCatalogue.find((entry) => entry.wire.product_id === id)?.wire;
    return {
      source_type: 'product',
      source_id: id,
      title: params.title ?? product?.title ?? '',
      product: product ?? { product_id: id, title: params.title ?? '' },
    };
  }
  if (params.source === 'flyer') {
    return {
      source_type: 'flyer',
      source_id: Number(params.source_id),
      title: params.title ?? '',
      deal: { id: Number(params.deal_id), name: params.title ?? '' },
    };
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
  const list = listNamed(lists, label);
  list.entries.push(newEntry(itemOf(params)));
  list.modified_ts = serverNow();
  return ok({ success: true });
};

const update = (lists: StandInList[], params: Params) => {
  const ids = new Set(idsOf(params.entry_id));
  if (ids.size === 0) return fail(400, '400', 'Missing required parameters');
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
  const ids = new Set(idsOf(params.group_id));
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

/** The lists with their entries of the asked statuses, as the gateway answers them. */
export const itemDetailsAnswer = (lists: StandInList[], params: Params) => {
  const statuses = wanted(params);
  return ok({
    data: lists.map((list) => ({
      label: list.label,
      modified_ts: list.modified_ts,
      entries: list.entries.filter((entry) => statuses.has(entry.status)),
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
