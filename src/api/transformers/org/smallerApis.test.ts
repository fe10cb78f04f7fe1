import {
  AuthApi,
  HomepageApi,
  LegalDocsApi,
  OrgApi,
  ReceiptApi,
  ShoppingListApi,
} from '@/api/endpoints';
import type { RequestFn } from '@/api/endpoints/types';

import { sendThrough } from '../order/sendThrough';

type Case = [string, RequestFn, 'GET' | 'POST', string, [string, string][], unknown, unknown];

const LANG: [string, string] = ['lang', 'en_US'];

const cases: Case[] = [
  [
    'AuthApi.authPasswordPolicies',
    AuthApi.authPasswordPolicies(),
    'GET',
    'auth/password-policies',
    [LANG],
    { policies: [{ policy_id: 1, regex: 'x', setting: { value: 1, type: 'int' } }] },
    [expect.objectContaining({ id: 1, regex: 'x' })],
  ],
  [
    'OrgApi.orgAttributes',
    OrgApi.orgAttributes(),
    'GET',
    'org/attributes',
    [LANG],
    { attributes: [{ attribute_id: 2, attribute_location_id: '12' }] },
    [expect.objectContaining({ id: 2, attributeLocationId: 12 })],
  ],
  ['OrgApi.orgDepartments', OrgApi.orgDepartments(), 'GET', 'org/getdepartments', [LANG], {}, []],
  [
    'OrgApi.orgOrderTypes',
    OrgApi.orgOrderTypes(),
    'GET',
    'org/ordertypes',
    [LANG],
    { order_types: [{ order_type_id: 1, order_type_name: 'pickup', attribute_id: 3 }] },
    [{ id: 1, name: 'pickup', attributeId: 3 }],
  ],
  [
    'HomepageApi.getHomepageBlocks',
    HomepageApi.getHomepageBlocks({ variant: 'mobile' }),
    'GET',
    'homepage/get',
    [['variant', 'mobile'], LANG],
    {
      response: {
        variants: {
          0: { variant_settings: { blocks: [{ label: 'Hero', fields: { title: 'Hi' } }] } },
        },
      },
    },
    [{ label: 'Hero', title: 'Hi', description: '', image: '', buttonLink: '' }],
  ],
  [
    'LegalDocsApi.getContent',
    LegalDocsApi.getContent({ type: 'payment' }),
    'GET',
    'legaldocs/getcontent',
    [['type', 'payment'], LANG],
    { result: { tos_id: 4, body: 'A  B' } },
    { tosId: 4, body: 'A\n\rB' },
  ],
  [
    'ReceiptApi.orders',
    ReceiptApi.orders(2),
    'GET',
    'receipt/orders',
    [['page', '2'], ['pagesize', '20'], LANG],
    { orders: [{ order_id: 'R', total: '1.00', created_ts: 'T' }], totalPages: 1 },
    { orders: [{ id: 'R', total: '1.00', createdTs: 'T' }], totalPages: 1 },
  ],
  [
    'ReceiptApi.details',
    ReceiptApi.details('R'),
    'GET',
    'receipt/details',
    [['order_id', 'R'], ['include_sample', '2'], LANG],
    { order_id: 'R', items: [], fees: [] },
    {
      receipt: expect.objectContaining({ receiptId: 'R', orderStatus: -1 }),
      summary: expect.objectContaining({ total: 0 }),
    },
  ],
  [
    'ShoppingListApi.getAll without a store',
    ShoppingListApi.getAll(undefined as never),
    'GET',
    'shoppinglist/getitemdetails',
    [['status', 'active,checked,header'], LANG],
    { data: [] },
    expect.objectContaining({ lists: [], entries: [] }),
  ],
  [
    'ShoppingListApi.getAll at a store',
    ShoppingListApi.getAll(5),
    'GET',
    'shoppinglist/getitemdetails',
    [['location_id', '5'], ['status', 'active,checked,header'], LANG],
    { data: [] },
    expect.objectContaining({ lists: [], entries: [] }),
  ],
  [
    'ShoppingListApi.addToList',
    ShoppingListApi.addToList({ title: 'Milk', label: 'Weekly' }),
    'POST',
    'shoppinglist/add',
    [['title', 'Milk'], ['label', 'Weekly'], LANG],
    { success: true },
    true,
  ],
  [
    'ShoppingListApi.deleteListEntry',
    ShoppingListApi.deleteListEntry([4, 9]),
    'POST',
    'shoppinglist/deletegroup',
    [['group_id', '4,9'], LANG],
    { success: true },
    { success: true },
  ],
  [
    'ShoppingListApi.updateListEntry',
    ShoppingListApi.updateListEntry({ entryId: [1, 2] as never, status: 'checked', notes: '' }),
    'POST',
    'shoppinglist/update',
    [['entry_id', '1,2'], ['status', 'checked'], LANG],
    { success: true },
    { success: true },
  ],
  [
    'ShoppingListApi.emailList',
    ShoppingListApi.emailList({ email: 'a@b.c', label: 'Weekly' }),
    'GET',
    'shoppinglist/emailtofriend',
    [['email', 'a@b.c'], ['label', 'Weekly'], LANG],
    { label: ['Weekly'] },
    ['Weekly'],
  ],
  [
    'ShoppingListApi.renameList',
    ShoppingListApi.renameList({ newLabel: 'B', oldLabel: 'A' }),
    'POST',
    'shoppinglist/rename',
    [['new_label', 'B'], ['old_label', 'A'], LANG],
    { success: true },
    { success: true },
  ],
];

describe('the smaller tables through their mappers', () => {
  it.each(cases)('%s', async (...row: Case) => {
    const [, request, method, path, wire, answer, result] = row;
    const sent = await sendThrough(request, answer);
    expect([sent.call.method, sent.call.endpoint]).toEqual([method, path]);
    expect(sent.wire).toEqual(wire);
    expect(sent.result).toEqual(result);
  });
});
