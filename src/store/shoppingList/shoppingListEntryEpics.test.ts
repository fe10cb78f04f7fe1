/*
 * Runs the entry epics against a store and a fake API client, and checks the requests sent, the
 * resulting state and the notices. A test builds its state, scripts the client's answers where it
 * needs them, dispatches, and awaits settle before looking at results that depend on a reply.
 * Assertions placed before settle show what the reducer does at once, without the server. The last
 * test swaps in a client that holds its answers back, which makes the order of overlapping
 * requests visible.
 */
import type { ApiClientLike } from '@/api/client';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { wireEntry, wireHeader, wireList } from '@/api/transformers/shoppingList/fixtures';
import { i18nextInit } from '@/config/i18n';
import { TShoppingListEntriesLoadingStatus, TShoppingListEntryStatus } from '@/model';

import { ShoppingListSelector } from '../FeatureSelectors';
import { rootAtStore, runGroup, settle } from './__fixtures__/listGroup';
import { entry, list, listState } from './__fixtures__/lists';
import { ShoppingListAction as A } from './shoppingListSlice';

// Jest lifts this call above the imports, so modules that load async storage get the library's own
// mock instead of the native module. The factory uses requireActual because it cannot rely on
// imports that have not run yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The notice assertions compare English text, so translations must be ready before the first test.
beforeAll(() => i18nextInit());

/**
 * The code here is the one expected again in the notice, which shows that the server's error code
 * is passed through.
 */
const failure = { reject: { code: '500', message: 'down' } };
/**
 * The old part must match entry 7 as oneEntry builds it, timestamp 5 included, because a refused
 * update is undone from these values.
 */
const CHECK = {
  id: 7,
  new: { status: TShoppingListEntryStatus.checked },
  old: { status: TShoppingListEntryStatus.active, lastModifiedTimestamp: 5 },
};
/**
 * A function rather than a constant, so each run starts from newly built state: list 1, named A,
 * holding entries 7 and 8.
 */
const oneEntry = () =>
  rootAtStore(
    listState(
      [list(1, 'A', { entryIds: [7, 8] })],
      [entry(7, 1, { lastModifiedTimestamp: 5 }), entry(8, 1, { title: 'Eggs' })],
    ),
  );
const entriesStatus = (run: ReturnType<typeof runGroup>) =>
  run.state().shoppingList.listEntriesSettings.loadingStatus;

describe('one entry', () => {
  it('shows a check at once and sends it', async () => {
    const run = runGroup(oneEntry());
    run.dispatch(A.updateListEntry(CHECK));
    // There is no await before this line, so the check mark comes from the reducer and not from
    // the reply.
    expect(ShoppingListSelector.getEntryByEntryId(7)(run.state())?.status).toBe('checked');
    await settle();
    // Only the id and the new values are sent; the old values stay in the app for an undo.
    expect(run.calls()).toEqual([
      ['POST shoppinglist/update', { entry_id: '7', status: 'checked' }],
    ]);
  });

  it('puts the entry back as it was, time included, when the server refuses', async () => {
    const client = createFakeApiClient().script('POST shoppinglist/update', failure);
    const run = runGroup(oneEntry(), { client });
    run.dispatch(A.updateListEntry(CHECK));
    await settle();
    // Checking the timestamp as well as the status proves the whole old part was restored, not
    // just the check mark.
    expect(ShoppingListSelector.getEntryByEntryId(7)(run.state())).toMatchObject({
      status: 'active',
      lastModifiedTimestamp: 5,
    });
    expect(run.notices()).toEqual([
      expect.objectContaining({
        message: 'Failed to update Shopping List Entry',
        code: '500',
        originatingActionType: 'shoppingList/updateListEntry',
      }),
    ]);
  });

  it('sends nothing for a change to what is already there', async () => {
    const run = runGroup(oneEntry());
    // The new title equals the old one, so the epic ends before it builds a request. The timestamp
    // in old has no counterpart in new and does not count as a change.
    run.dispatch(
      A.updateListEntry({
        id: 8,
        new: { title: 'Eggs' },
        old: { title: 'Eggs', lastModifiedTimestamp: 5 },
      }),
    );
    await settle();
    expect(run.calls()).toEqual([]);
  });

  it('deletes entries after the server answers, and keeps them when it refuses', async () => {
    const run = runGroup(oneEntry());
    run.dispatch(A.deleteListEntries({ listEntryIds: [8] }));
    // Unlike a check, a delete is not shown ahead of the reply: the entry is still there right
    // after the dispatch.
    expect(ShoppingListSelector.getEntryByEntryId(8)(run.state())).not.toBeNull();
    await settle();
    expect(run.calls()).toEqual([['POST shoppinglist/deletegroup', { group_id: '8' }]]);
    expect(ShoppingListSelector.getEntryByEntryId(8)(run.state())).toBeNull();

    // A second run with its own state is needed, as entry 8 is already gone from the first.
    const refused = runGroup(oneEntry(), {
      client: createFakeApiClient().script('POST shoppinglist/deletegroup', failure),
    });
    refused.dispatch(A.deleteListEntries({ listEntryIds: [8] }));
    await settle();
    expect(ShoppingListSelector.getEntryByEntryId(8)(refused.state())).not.toBeNull();
    expect(refused.notices()).toEqual([
      expect.objectContaining({ i18nMessageKey: 'Failed to delete Shopping List Entries' }),
    ]);
  });
});

describe('check all', () => {
  // The id here is that of the list, not of an entry.
  const ALL = { id: 1, data: { status: TShoppingListEntryStatus.checked } };

  it('checks every entry after the server answers', async () => {
    const run = runGroup(oneEntry());
    run.dispatch(A.bulkUpdateListEntries(ALL));
    // Between dispatch and reply the list is marked as loading while its entries are still
    // unchecked.
    expect(entriesStatus(run)).toBe(TShoppingListEntriesLoadingStatus.loading);
    expect(ShoppingListSelector.getCompletedListEntryIdsByListId(run.state(), 1)).toEqual([]);
    await settle();
    // Both entries travel in one request, with their ids 7 and 8 joined by a comma.
    expect(run.calls()).toEqual([
      ['POST shoppinglist/update', { entry_id: '7,8', status: 'checked' }],
    ]);
    expect(ShoppingListSelector.getCompletedListEntryIdsByListId(run.state(), 1)).toEqual([7, 8]);
    expect(entriesStatus(run)).toBe(TShoppingListEntriesLoadingStatus.idle);
  });

  // The last column is the number of notices expected. List 4 does not exist in the state, so no
  // request goes out and the scripted failure is never met: zero notices, yet the progress still
  // ends.
  it.each([
    ['the server refuses', ALL, 1],
    ['the list is no longer held', { ...ALL, id: 4 }, 0],
  ])('changes no entry and ends the progress when %s', async (_case, payload, notices) => {
    const client = createFakeApiClient().script('POST shoppinglist/update', failure);
    const run = runGroup(oneEntry(), { client });
    run.dispatch(A.bulkUpdateListEntries(payload));
    await settle();
    expect(ShoppingListSelector.getCompletedListEntryIdsByListId(run.state(), 1)).toEqual([]);
    expect(entriesStatus(run)).toBe(TShoppingListEntriesLoadingStatus.idle);
    expect(run.notices()).toHaveLength(notices);
  });
});

describe('free-text entry', () => {
  it('shows the entry with its server id after the reload', async () => {
    // The add reply carries no id. Entry 9 can only come from the scripted reload, which is why
    // the test looks it up by that number.
    const client = createFakeApiClient()
      .script('POST shoppinglist/add', { resolve: { success: true } })
      .script('GET shoppinglist/getitemdetails', {
        resolve: {
          data: [
            wireList('A', [
              wireHeader(1),
              wireEntry(7),
              wireEntry(8),
              wireEntry(9, { title: 'Tea' }),
            ]),
          ],
        },
      });
    const run = runGroup(oneEntry(), { client });
    run.dispatch(A.addListEntry({ title: 'Tea', label: 'A' }));
    await settle();
    // Only the first two calls are compared, which fixes the order of add and reload and leaves
    // later requests open.
    expect(run.calls().slice(0, 2)).toEqual([
      ['POST shoppinglist/add', { title: 'Tea', label: 'A' }],
      ['GET shoppinglist/getitemdetails', { location_id: '5', status: 'active,checked,header' }],
    ]);
    expect(ShoppingListSelector.getEntryByEntryId(9)(run.state())).toMatchObject({
      title: 'Tea',
      listId: 1,
    });
    expect(entriesStatus(run)).toBe(TShoppingListEntriesLoadingStatus.idle);
  });

  // The load column is undefined where the add fails, since no reload answer has to be scripted.
  // The two messages differ, so each case also proves which step reported the failure.
  it.each([
    ['the add fails', failure, undefined, 'Failed to add Shopping List / List Entry'],
    [
      'the reload fails',
      { resolve: { success: true } },
      failure,
      'Failed to reload Shopping List after added',
    ],
  ])('ends the progress with one notice when %s', async (_case, add, load, message) => {
    const client = createFakeApiClient().script('POST shoppinglist/add', add);
    if (load) client.script('GET shoppinglist/getitemdetails', load);
    const run = runGroup(oneEntry(), { client });
    run.dispatch(A.addListEntry({ title: 'Tea', label: '' }));
    await settle();
    // The empty label is left out of the request instead of being sent as an empty string.
    expect(run.calls()[0]).toEqual(['POST shoppinglist/add', { title: 'Tea' }]);
    expect(entriesStatus(run)).toBe(TShoppingListEntriesLoadingStatus.idle);
    expect(run.notices()).toEqual([
      expect.objectContaining({ message, originatingActionType: 'shoppingList/addListEntry' }),
    ]);
  });
});

/** A client whose answers wait until the test releases them, oldest first. */
const gatedClient = () => {
  // Used only to record calls; its own answers are ignored in favour of the gated promises.
  const recorder = createFakeApiClient();
  const waiting: (() => void)[] = [];
  const answer =
    (method: 'get' | 'post') => (token: string, endpoint: string, params: Record<string, string>) =>
      new Promise<unknown>((resolve) => {
        // Recorded when the request starts, not when it is released, so requests still in flight
        // show up in the calls.
        void recorder[method](token, endpoint, params);
        waiting.push(() => resolve({ success: true }));
      });
  const client: ApiClientLike = {
    get: answer('get'),
    post: answer('post'),
    _reinitForInternalUseOnly: () => undefined,
  };
  return {
    client: Object.assign(client, { calls: recorder.calls }) as unknown as FakeApiClient,
    // Takes the oldest waiting answer; with none waiting, the optional call does nothing.
    release: () => waiting.shift()?.(),
  };
};

it('serves each member’s actions one at a time while the members run side by side', async () => {
  const { client, release } = gatedClient();
  const run = runGroup(oneEntry(), { client });
  // Two updates share one epic and the delete belongs to another, so the second update has to
  // queue while the delete does not.
  run.dispatch(
    A.updateListEntry(CHECK),
    A.updateListEntry({ ...CHECK, id: 8 }),
    A.deleteListEntries({ listEntryIds: [8] }),
  );
  await settle();
  // The first parameter value is the entry id in both kinds of request. The update of 8 is absent
  // because the update of 7 has not been answered.
  expect(run.calls().map(([key, params]) => [key, Object.values(params ?? {})[0]])).toEqual([
    ['POST shoppinglist/update', '7'],
    ['POST shoppinglist/deletegroup', '8'],
  ]);
  // Answers the update of 7 only. The delete stays open, so the third request shows that the
  // second update was waiting for the first and for nothing else.
  release();
  await settle();
  expect(run.calls().map(([key]) => key)).toEqual([
    'POST shoppinglist/update',
    'POST shoppinglist/deletegroup',
    'POST shoppinglist/update',
  ]);
});
