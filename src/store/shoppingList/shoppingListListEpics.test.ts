import { createFakeApiClient } from '@/api/client';
import { wireHeader, wireList } from '@/api/transformers/shoppingList/fixtures';
import { _t, i18nextInit } from '@/config/i18n';
import { navigationService } from '@/services/navigationService';
import type { FakeNavigationService } from '@/services/navigationService.fake';

import { ShoppingListSelector } from '../FeatureSelectors';
import { rootAtStore, runGroup, settle } from './__fixtures__/listGroup';
import { list, listState } from './__fixtures__/lists';
import { filterListName } from './listNames';
import { ShoppingListAction as A } from './shoppingListSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});

const navigation = navigationService as FakeNavigationService;
const failure = { reject: { code: '500', message: 'down' } };
const DUPLICATE = 'New List Name has already been existed. Please use a different one.';
const EMOJI =
  'Unfortunately, emojis are not allowed as a list name. Please give another name without using emojis.';

beforeAll(() => i18nextInit());
beforeEach(() => {
  navigation.backs = 0;
  navigation.currentRoute = null;
  navigation.navigations.length = 0;
});

const groceries = () => rootAtStore(listState([list(1, 'groceries')]));

describe('creating a list', () => {
  it('refuses a name taken in another case with the create text, sending nothing', async () => {
    const run = runGroup(groceries());
    run.dispatch(A.addEmptyList({ id: 2, newName: 'Groceries' }));
    await settle();
    expect(run.calls()).toEqual([]);
    expect(run.notices()).toEqual([expect.objectContaining({ i18nMessageKey: DUPLICATE })]);
    // The display translates the key field once more; a text that is no key stays as it is.
    expect(_t(DUPLICATE)).toBe(DUPLICATE);
  });

  it.each([['😀'], ['❤️ '], [' \u2003🎉']])(
    'refuses %p with the emoji notice, sending nothing',
    async (name) => {
      const run = runGroup(groceries());
      run.dispatch(A.addEmptyList({ id: 2, newName: name }));
      await settle();
      expect(run.calls()).toEqual([]);
      expect(run.notices()).toEqual([
        expect.objectContaining({
          message: EMOJI,
          code: '-1',
          originatingActionType: 'shoppingList/addEmptyList',
        }),
      ]);
    },
  );

  // A browser's text area puts the newline of Enter into the value before the field is left.
  it.each([[''], ['   '], ['\n'], [' \u2003']])(
    'ignores the blank name %p without a notice, sending nothing',
    async (name) => {
      const run = runGroup(groceries());
      run.dispatch(A.addEmptyList({ id: 2, newName: name }));
      await settle();
      expect(run.calls()).toEqual([]);
      expect(run.notices()).toEqual([]);
    },
  );

  it.each([
    ['Tea…', 'Tea'],
    [' Tea – hot ', 'Tea  hot'],
    ['‘Tea’ “time”', '‘Tea’ “time”'],
    ['Tea ☕ €5', 'Tea  5'],
  ])('filters %p to %p', (typed, kept) => {
    expect(filterListName(typed)).toBe(kept);
  });

  it('shows the filtered list at once, creates it and keeps its id through the reload', async () => {
    const client = createFakeApiClient()
      .script('POST shoppinglist/add', { resolve: { success: true } })
      .script('GET shoppinglist/getitemdetails', {
        resolve: {
          data: [wireList('groceries', [wireHeader(1)]), wireList('Tea', [wireHeader(2)])],
        },
      });
    const run = runGroup(groceries(), { client });
    run.dispatch(A.addEmptyList({ id: 2, newName: 'Tea…' }));
    expect(ShoppingListSelector.getListByListId(run.state(), 2)).toMatchObject({ name: 'Tea' });
    await settle();
    expect(run.calls()).toEqual([
      ['POST shoppinglist/add', { label: 'Tea', title: 'Tea', status: 'header' }],
      ['GET shoppinglist/getitemdetails', { location_id: '5', status: 'active,checked,header' }],
    ]);
    expect(ShoppingListSelector.getListByListId(run.state(), 2)).toMatchObject({
      name: 'Tea',
      keepAliveIds: [2],
    });
    expect(run.notices()).toEqual([]);
  });

  it.each([
    ['another screen', 'ShoppingLists', 0],
    ['the add-to-list modal', 'AddToList', 1],
  ])(
    'removes only the committed list when refused, going back only from %s',
    async (_where, route, backs) => {
      navigation.currentRoute = route;
      const client = createFakeApiClient().script('POST shoppinglist/add', failure);
      const run = runGroup(rootAtStore(listState([list(1, 'Lunch')])), { client });
      run.dispatch(
        A.addEmptyList({ id: 3, newName: 'Picnic' }),
        A.renameList({ id: 1, oldName: 'Lunch', newName: 'picnic' }),
      );
      await settle();
      expect(ShoppingListSelector.getAllListNames(run.state())).toEqual(['picnic']);
      expect(run.seen.filter(A.deleteListCompleted.match).map((a) => a.payload)).toEqual([
        { listId: 3 },
      ]);
      expect(run.notices()).toEqual([
        expect.objectContaining({
          message: 'Failed to add empty shopping list',
          code: '500',
          originatingActionType: 'shoppingList/addEmptyList',
        }),
      ]);
      expect(navigation.backs).toBe(backs);
    },
  );
});

describe('renaming a list', () => {
  const twoLists = () => rootAtStore(listState([list(1, 'groceries'), list(2, 'Tea')]));

  it('accepts a name that differs from another only in case', async () => {
    const run = runGroup(twoLists());
    run.dispatch(A.renameList({ id: 2, oldName: 'Tea', newName: 'Groceries' }));
    expect(ShoppingListSelector.getAllListNames(run.state())).toEqual(['groceries', 'Groceries']);
    await settle();
    expect(run.calls()).toEqual([
      ['POST shoppinglist/rename', { new_label: 'Groceries', old_label: 'Tea' }],
    ]);
  });

  it.each([
    ['a list’s exact name', { id: 2, oldName: 'Tea', newName: 'groceries' }, `${DUPLICATE} `],
    ['an empty name', { id: 2, oldName: 'Tea', newName: '' }, 'Missing required parameters'],
    ['list id -1', { id: -1, oldName: 'Tea', newName: 'x' }, 'Missing required parameters'],
    ['a list not held', { id: 9, oldName: 'Tea', newName: 'x' }, "This list can't be renamed."],
  ])('refuses %s without sending anything', async (_case, payload, message) => {
    const run = runGroup(twoLists());
    run.dispatch(A.renameList(payload));
    await settle();
    expect(run.calls()).toEqual([]);
    expect(run.notices()).toEqual([
      expect.objectContaining({
        message,
        code: '-1',
        originatingActionType: 'shoppingList/renameList',
      }),
    ]);
  });

  it('does nothing for the list’s own name', async () => {
    const run = runGroup(twoLists());
    run.dispatch(A.renameList({ id: 2, oldName: 'Tea', newName: 'Tea' }));
    await settle();
    expect(run.seen).toHaveLength(1);
  });

  it('saves a renamed default as the default, and puts the old name back when refused', async () => {
    const state = rootAtStore(
      listState([list(1, 'groceries'), list(2, 'Tea')], [], { defaultListName: 'Tea' }),
    );
    const accepted = runGroup(state, {
      client: createFakeApiClient().script('POST user/set', { resolve: { success: true } }),
    });
    accepted.dispatch(A.renameList({ id: 2, oldName: 'Tea', newName: 'Chai' }));
    await settle();
    expect(accepted.calls().map(([key]) => key)).toEqual([
      'POST shoppinglist/rename',
      'POST user/set',
    ]);
    expect(ShoppingListSelector.getDefaultList(accepted.state())?.id).toBe(2);

    const refused = runGroup(state, {
      client: createFakeApiClient().script('POST shoppinglist/rename', failure),
    });
    refused.dispatch(A.renameList({ id: 2, oldName: 'Tea', newName: 'Chai' }));
    await settle();
    expect(ShoppingListSelector.getAllListNames(refused.state())).toEqual(['groceries', 'Tea']);
    expect(ShoppingListSelector.getDefaultListName(refused.state())).toBe('Tea');
    expect(refused.notices()).toEqual([
      expect.objectContaining({
        message: 'Failed to rename Shopping List',
        originatingActionType: 'shoppingList/renameList',
      }),
    ]);
  });
});

describe('deleting a list', () => {
  const withHeader = () =>
    rootAtStore(
      listState([
        list(1, 'Weekly Groceries', { internalName: '', keepAliveIds: [10], entryIds: [11, 13] }),
      ]),
    );

  it('sends the header ids, then the entry ids, in one group and then drops the list', async () => {
    const run = runGroup(withHeader());
    run.dispatch(A.deleteList({ listId: 1 }));
    await settle();
    expect(run.calls()[0]).toEqual(['POST shoppinglist/deletegroup', { group_id: '10,11,13' }]);
    expect(ShoppingListSelector.getAllLists(run.state())).toEqual([]);
  });

  it('keeps the list and shows the failure when the server refuses', async () => {
    const run = runGroup(withHeader(), {
      client: createFakeApiClient().script('POST shoppinglist/deletegroup', failure),
    });
    run.dispatch(A.deleteList({ listId: 1 }), A.deleteList({ listId: 8 }));
    await settle();
    expect(run.calls()).toHaveLength(1);
    expect(ShoppingListSelector.getAllLists(run.state())).toHaveLength(1);
    expect(run.notices()).toEqual([
      expect.objectContaining({ code: '500', i18nMessageKey: 'Failed to delete Shopping List' }),
    ]);
  });
});

it.each([
  [['Weekly', 'Other'], 'Weekly'],
  ['Weekly', 'Weekly'],
  [undefined, ''],
])('reads the e-mailed list name from label %p', async (label, listName) => {
  const client = createFakeApiClient().script('GET shoppinglist/emailtofriend', {
    resolve: { label },
  });
  const run = runGroup(rootAtStore(), { client });
  run.dispatch(A.emailList({ email: 'a@b.test' }));
  await settle();
  expect(run.seen.filter(A.emailListCompleted.match).map((a) => a.payload)).toEqual([{ listName }]);
});
