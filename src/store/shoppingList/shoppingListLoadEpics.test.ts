import { createFakeApiClient } from '@/api/client';
import { wireEntry, wireHeader, wireList } from '@/api/transformers/shoppingList/fixtures';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TShoppingListEntriesLoadingStatus } from '@/model';

import { ShoppingListSelector } from '../FeatureSelectors';
import { loadEpicGroups } from '../rootEpic';
import { rootAtStore, runGroup, settle } from './__fixtures__/listGroup';
import { list, listState } from './__fixtures__/lists';
import { shoppingListEpics } from './shoppingListEpics';
import { ShoppingListAction as A } from './shoppingListSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

const LOAD = 'GET shoppinglist/getitemdetails';
const lists = (...wire: ReturnType<typeof wireList>[]) => ({ resolve: { data: wire } });
const failure = { reject: { code: '500', message: 'down' } };
const settings = (defaultShoppingList?: string) => ({
  resolve: { data: defaultShoppingList === undefined ? {} : { defaultShoppingList } },
});

it('fills the shopping lists slot of the root epic with its 19 members', async () => {
  expect((await loadEpicGroups())[13]).toBe(shoppingListEpics);
  expect(shoppingListEpics).toHaveLength(19);
});

describe('load all', () => {
  it('gives a server without lists a first list, saved as the default, then loads again', async () => {
    const client = createFakeApiClient()
      .script(LOAD, lists(), lists(wireList('Weekly Groceries', [wireHeader(1), wireEntry(2)])))
      .script('POST shoppinglist/add', { resolve: { success: true } })
      .script('POST user/set', { resolve: { success: true } })
      .script('GET user/get/all', settings('Weekly Groceries'));
    const run = runGroup(rootAtStore(), { client });
    run.dispatch(A.loadAll());
    await settle();
    expect(run.calls()).toEqual([
      [LOAD, { location_id: '5', status: 'active,checked,header' }],
      [
        'POST shoppinglist/add',
        { label: 'Weekly Groceries', title: 'Weekly Groceries', status: 'header' },
      ],
      ['POST user/set', { defaultShoppingList: 'Weekly Groceries' }],
      [LOAD, { location_id: '5', status: 'active,checked,header' }],
      ['GET user/get/all', {}],
    ]);
    const ownTypes = run
      .types()
      .filter((type) =>
        ['setDefaultList', 'loadAllCompleted', 'getDefaultList'].some((name) =>
          type.endsWith(`/${name}`),
        ),
      );
    expect(ownTypes).toEqual([
      'shoppingList/setDefaultList',
      'shoppingList/loadAllCompleted',
      'shoppingList/getDefaultList',
    ]);
    const state = run.state();
    expect(ShoppingListSelector.getAllListNames(state)).toEqual(['Weekly Groceries']);
    expect(ShoppingListSelector.getDefaultList(state)?.id).toBe(1);
    expect(ShoppingListSelector.getLastApiSyncTimestamp(state)).toBeGreaterThan(0);
    expect(run.notices()).toEqual([]);
  });

  it('reports one notice and saves no default when the first list cannot be made', async () => {
    const client = createFakeApiClient()
      .script(LOAD, lists())
      .script('POST shoppinglist/add', failure);
    const run = runGroup(rootAtStore(), { client });
    run.dispatch(A.loadAll());
    await settle();
    expect(run.calls().map(([key]) => key)).toEqual([LOAD, 'POST shoppinglist/add']);
    expect(run.notices()).toEqual([
      expect.objectContaining({
        message: 'Failed to add empty shopping list after no lists returned',
        code: '500',
        originatingActionType: 'shoppingList/loadAll',
      }),
    ]);
    expect(ShoppingListSelector.getLastApiSyncTimestamp(run.state())).toBe(0);
  });

  it('marks the lists failed when they cannot be loaded, and loading again until they come', async () => {
    const client = createFakeApiClient()
      .script(LOAD, failure, lists(wireList('Weekly Groceries', [wireHeader(1)])))
      .script('GET user/get/all', settings('Weekly Groceries'));
    const run = runGroup(rootAtStore(), { client });
    run.dispatch(A.loadAll());
    await settle();
    expect(run.state().shoppingList.listsLoadingStatus).toBe(TLoadingStatus.Failed);
    run.dispatch(A.loadAll());
    expect(run.state().shoppingList.listsLoadingStatus).toBe(TLoadingStatus.Loading);
    await settle();
    expect(run.state().shoppingList.listsLoadingStatus).toBe(TLoadingStatus.Succeeded);
  });

  it('takes an add answered without success as a refusal', async () => {
    const client = createFakeApiClient()
      .script(LOAD, lists())
      .script('POST shoppinglist/add', { resolve: { success: false } });
    const run = runGroup(rootAtStore(), { client });
    run.dispatch(A.loadAll());
    await settle();
    expect(run.types()).not.toContain('shoppingList/setDefaultList');
    expect(run.notices()).toHaveLength(1);
  });

  it('sends no store when none is chosen and numbers the lists in answer order', async () => {
    const client = createFakeApiClient()
      .script(LOAD, lists(wireList('C', [wireHeader(1)]), wireList('A', [wireHeader(2)])))
      .script('GET user/get/all', settings('A'));
    const run = runGroup(rootAtStore(listState([list(7, 'A')]), { preferredLocationId: 0 }), {
      client,
    });
    run.dispatch(A.loadAll());
    await settle();
    expect(run.calls()[0]).toEqual([LOAD, { status: 'active,checked,header' }]);
    expect(ShoppingListSelector.getAllListNames(run.state())).toEqual(['C', 'A']);
    // The setting names a held list: adopted without saving it again.
    expect(run.calls().map(([key]) => key)).not.toContain('POST user/set');
    expect(ShoppingListSelector.getDefaultList(run.state())?.name).toBe('A');
  });
});

describe('refresh', () => {
  const held = () =>
    listState([list(1, 'A'), list(2, 'B'), list(3, 'C')], [], { lastApiSyncTimestamp: 42 });

  it('keeps the ids of lists it matches by internal name and numbers new ones above', async () => {
    const client = createFakeApiClient()
      .script(
        LOAD,
        lists(
          wireList('C', [wireHeader(30), wireEntry(31)]),
          wireList('D', [wireHeader(40)]),
          wireList('A', [wireHeader(10), wireEntry(11)]),
        ),
      )
      .script('GET user/get/all', settings('A'));
    const run = runGroup(rootAtStore(held()), { client });
    run.dispatch(A.refreshList());
    await settle();
    const state = run.state();
    const named = Object.values(state.shoppingList.lists).map((l) => [l.name, l.id]);
    expect(named.sort()).toEqual([
      ['A', 1],
      ['C', 3],
      ['D', 4],
    ]);
    expect(state.shoppingList.listsEntries[31].listId).toBe(3);
    expect(state.shoppingList.listsEntries[11].listId).toBe(1);
    expect(state.shoppingList.listEntriesSettings.loadingStatus).toBe(
      TShoppingListEntriesLoadingStatus.idle,
    );
    expect(state.shoppingList.lastApiSyncTimestamp).not.toBe(42);
  });

  it.each([
    ['fails', failure],
    ['is malformed', { resolve: { data: [{ label: 'A' }] } }],
  ])('keeps the lists and their time when the reload %s', async (_case, answer) => {
    const run = runGroup(rootAtStore(held()), {
      client: createFakeApiClient().script(LOAD, answer),
    });
    run.dispatch(A.refreshList());
    await settle();
    const { shoppingList } = run.state();
    expect(Object.keys(shoppingList.lists)).toEqual(['1', '2', '3']);
    expect(shoppingList.lastApiSyncTimestamp).toBe(42);
    expect(shoppingList.listEntriesSettings.loadingStatus).toBe(
      TShoppingListEntriesLoadingStatus.idle,
    );
    expect(run.notices()).toEqual([
      expect.objectContaining({
        message: 'Failed to reload Shopping List during refreshing',
        originatingActionType: 'shoppingList/refreshList',
      }),
    ]);
  });
});

describe('default list', () => {
  it('saves the most recently changed list when the setting names no held list', async () => {
    const client = createFakeApiClient()
      .script('GET user/get/all', settings('Gone'))
      .script('POST user/set', { resolve: { success: true } });
    const state = listState([
      list(1, 'Old', { lastModifiedTimestamp: 100_000 }),
      list(2, 'New', { lastModifiedTimestamp: 200_000 }),
    ]);
    const run = runGroup(rootAtStore(state), { client });
    run.dispatch(A.getDefaultList());
    await settle();
    expect(run.calls()).toEqual([
      ['GET user/get/all', {}],
      ['POST user/set', { defaultShoppingList: 'New' }],
    ]);
    expect(ShoppingListSelector.getDefaultListName(run.state())).toBe('New');
  });

  it('adopts an unlabelled list when the server has no setting', async () => {
    const client = createFakeApiClient().script('GET user/get/all', settings());
    const state = listState([list(1, 'Weekly Groceries', { internalName: '' }), list(2, 'B')]);
    const run = runGroup(rootAtStore(state), { client });
    run.dispatch(A.getDefaultList());
    await settle();
    expect(run.calls()).toEqual([['GET user/get/all', {}]]);
    expect(ShoppingListSelector.getDefaultList(run.state())?.id).toBe(1);
  });

  it('keeps the default and serves the next read when reading the setting fails', async () => {
    const client = createFakeApiClient().script('GET user/get/all', failure, settings('B'));
    const state = listState([list(1, 'A'), list(2, 'B')], [], { defaultListName: 'A' });
    const run = runGroup(rootAtStore(state), { client });
    run.dispatch(A.getDefaultList(), A.getDefaultList());
    await settle();
    expect(run.errors).toEqual([]);
    expect(run.notices()).toEqual([
      expect.objectContaining({
        message: 'down',
        code: '500',
        originatingActionType: 'shoppingList/getDefaultList',
      }),
    ]);
    expect(ShoppingListSelector.getDefaultListName(run.state())).toBe('B');
  });

  it('changes the default only after the server took it', async () => {
    const client = createFakeApiClient().script('POST user/set', failure);
    const run = runGroup(rootAtStore(listState([], [], { defaultListName: 'A' })), { client });
    run.dispatch(A.setDefaultList({ listName: 'B' }));
    await settle();
    expect(ShoppingListSelector.getDefaultListName(run.state())).toBe('A');
    expect(run.notices()).toEqual([
      expect.objectContaining({
        message: 'Failed to set default Shopping List',
        originatingActionType: 'shoppingList/setDefaultList',
      }),
    ]);
  });

  it.each([
    ['the default list', 2, ['POST user/set']],
    ['another list', 1, []],
  ])('re-chooses after deleting %s only', async (_case, listId, calls) => {
    const state = listState(
      [
        list(1, 'A', { lastModifiedTimestamp: 100_000 }),
        list(2, 'B', { lastModifiedTimestamp: 300_000 }),
        list(3, 'C', { lastModifiedTimestamp: 200_000 }),
      ],
      [],
      { defaultListName: 'B' },
    );
    const run = runGroup(rootAtStore(state));
    run.dispatch(A.deleteListCompleted({ listId }));
    await settle();
    expect(run.calls().map(([key]) => key)).toEqual(calls);
    if (listId === 2) expect(ShoppingListSelector.getDefaultListName(run.state())).toBe('C');
  });
});
