import { createFakeApiClient } from '@/api/client';
import { wireProduct } from '@/api/transformers/product/fixtures';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';
import { navigationService } from '@/services/navigationService';
import type { FakeNavigationService } from '@/services/navigationService.fake';

import { ProductSelector, ShoppingListSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';
import { rootAtStore, runGroup, settle } from './__fixtures__/listGroup';
import { flyerEntry, list, listState, productEntry } from './__fixtures__/lists';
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
const ADD = 'POST shoppinglist/add';
const ADDED_TYPES = [
  'shoppingList/refreshList',
  'shoppingList/addListEntryWithModalAssistedCompleted',
  'notification/appendSuccessMessage',
];

beforeAll(() => i18nextInit());
beforeEach(() => {
  navigation.backs = 0;
  navigation.currentRoute = null;
  navigation.navigations.length = 0;
});

/** Default list 2 (server label "weekly"); list 1 holds product 42; list 2 the deal 42 of flyer 42. */
const withDefault = (extra: Partial<RootState> = {}) => ({
  ...rootAtStore(
    listState(
      [list(1, 'Party'), list(2, 'Weekly', { internalName: 'weekly' })],
      [productEntry(10, 1, 42), flyerEntry(20, 2, 42, 42)],
      { defaultListName: 'weekly' },
    ),
  ),
  ...extra,
});

const withEvents = () => {
  const events: string[] = [];
  const analyticsService: AnalyticsServiceLike = {
    ...createFakeAnalyticsService(),
    logSimpleEvent: (name: string) => {
      events.push(name);
    },
  };
  return { events, analyticsService };
};

describe('quick add to list', () => {
  it('adds a product only in another list to the default list by its server label', async () => {
    const { events, analyticsService } = withEvents();
    const client = createFakeApiClient().script(ADD, { resolve: { success: true } });
    const run = runGroup(withDefault(), { client, analyticsService });
    run.dispatch(A.addToList({ productId: 42, title: 'Milk' }));
    await settle();
    expect(run.calls()[0]).toEqual([
      ADD,
      { label: 'weekly', source: 'product', source_id: '42', title: 'Milk', product_id: '42' },
    ]);
    const ownTypes = run.types().filter((type) => ADDED_TYPES.includes(type));
    expect(ownTypes).toEqual(ADDED_TYPES);
    expect(run.seen.filter(A.addListEntryWithModalAssistedCompleted.match)[0].payload).toEqual({
      productId: 42,
      listName: 'Weekly',
    });
    expect(run.state().notification.notifications).toContainEqual(
      expect.objectContaining({ message: 'The item has been added to your list' }),
    );
    expect(events).toEqual(['add_item', 'add_item']);
    expect(run.state().shoppingList.isAddingItemToShoppingList).toBe(false);
    expect(navigation.navigations).toEqual([]);
  });

  it.each([
    ['no default list is held', rootAtStore(listState([list(1, 'Party')]))],
    ['the default list holds the product', null],
  ])('opens the add-to-list modal and sends nothing when %s', async (_case, state) => {
    const root =
      state ??
      rootAtStore(
        listState([list(1, 'Weekly')], [productEntry(10, 1, 42)], { defaultListName: 'Weekly' }),
      );
    const run = runGroup(root);
    const payload = { productId: 42, title: 'Milk', adId: 'ad-1' };
    run.dispatch(A.addToList(payload));
    await settle();
    expect(run.calls()).toEqual([]);
    expect(navigation.navigations).toEqual([{ routeName: 'AddToList', params: payload }]);
    expect(run.state().notification.notifications).toEqual([]);
  });

  it('takes the selected flyer deal when the payload names none', async () => {
    const root = withDefault();
    const state = { ...root, flyer: { ...root.flyer, selectedFlyerId: 7, selectedDealId: 9 } };
    const run = runGroup(state, {
      client: createFakeApiClient().script(ADD, { resolve: { success: true } }),
    });
    run.dispatch(A.addToList({ title: 'Pears' }));
    await settle();
    expect(run.calls()[0]).toEqual([
      ADD,
      { label: 'weekly', source: 'flyer', source_id: '7', title: 'Pears', deal_id: '9' },
    ]);
  });
});

describe('adding to one list', () => {
  const params = { listId: 1, listName: 'Party', title: 'Pears', productId: 43 };

  it.each([
    ['the server refuses', failure],
    ['the answer is no success', { resolve: { success: false } }],
  ])('shows the failure, ends the add and reloads nothing when %s', async (_case, answer) => {
    const run = runGroup(withDefault(), { client: createFakeApiClient().script(ADD, answer) });
    run.dispatch(A.addListEntryWithModalAssisted({ params }));
    await settle();
    expect(run.types()).not.toContain('shoppingList/refreshList');
    expect(run.state().shoppingList.isAddingItemToShoppingList).toBe(false);
    expect(run.state().notification.notifications).toEqual([
      expect.objectContaining({
        message: 'Failed to add product to shopping list.',
        originatingActionType: 'shoppingList/addListEntryWithModalAssisted',
      }),
    ]);
  });

  it.each([
    [
      'no list has that shown name',
      { ...params, listName: 'party' },
      'Product cannot be added as the list does not exists.',
    ],
    [
      'the list holds the item',
      { ...params, productId: 42 },
      'The item is already on this shopping list, choose another list.',
    ],
  ])('refuses when %s, with exactly one completion', async (_case, item, message) => {
    const run = runGroup(withDefault());
    run.dispatch(A.addListEntryWithModalAssisted({ params: item }));
    await settle();
    expect(run.calls()).toEqual([]);
    expect(run.seen.filter(A.addListEntryWithModalAssistedCompleted.match)).toHaveLength(1);
    expect(run.state().notification.notifications).toEqual([
      expect.objectContaining({ message, code: '-1' }),
    ]);
  });

  it('logs the ad event after the toast only for an ad', async () => {
    const client = createFakeApiClient().script(ADD, { resolve: { success: true } });
    const root = withDefault();
    const run = runGroup({ ...root, ads: { ...root.ads, adProvider: 'net' } }, { client });
    run.dispatch(
      A.addListEntryWithModalAssisted({ params: { ...params, adId: 'ad-7' } }),
      A.addListEntryWithModalAssisted({
        params: { ...params, productId: 44, adId: '', adNetworkPayload: '' },
      }),
    );
    await settle();
    const types = run.types();
    expect(types.filter((type) => type === 'ads/logAdAddToListEvent')).toHaveLength(1);
    expect(types.indexOf('ads/logAdAddToListEvent')).toBeGreaterThan(
      types.indexOf('notification/appendSuccessMessage'),
    );
    expect(run.seen.find((a) => a.type === 'ads/logAdAddToListEvent')).toMatchObject({
      payload: { productId: 43, listName: 'Party', adId: 'ad-7', adProvider: 'net' },
    });
  });
});

describe('a new list typed into the modal', () => {
  it('creates the list and then adds the item to the created list', async () => {
    const client = createFakeApiClient()
      .script(ADD, { resolve: { success: true } })
      .script('GET shoppinglist/getitemdetails', {
        resolve: {
          data: [
            { label: 'Party', modified_ts: '', entries: [] },
            { label: 'weekly', modified_ts: '', entries: [] },
            { label: 'Picnic', modified_ts: '', entries: [] },
          ],
        },
      });
    const run = runGroup(withDefault(), { client });
    run.dispatch(A.addEmptyListFromModal({ newName: 'Picnic', productId: 43, title: 'Pears' }));
    await settle();
    expect(run.calls().filter(([key]) => key === ADD)).toEqual([
      [ADD, { label: 'Picnic', title: 'Picnic', status: 'header' }],
      [
        ADD,
        { label: 'Picnic', source: 'product', source_id: '43', title: 'Pears', product_id: '43' },
      ],
    ]);
    const add = run.seen.filter(A.addListEntryWithModalAssisted.match)[0];
    expect(add.payload.params).toMatchObject({ listName: 'Picnic', listId: 3, title: 'Pears' });
  });

  it('adds the item to a list whose name differs only in letter case, under its own name', async () => {
    const client = createFakeApiClient().script(ADD, { resolve: { success: true } });
    const run = runGroup(withDefault(), { client });
    run.dispatch(A.addEmptyListFromModal({ newName: 'weekly', productId: 43, title: 'Pears' }));
    await settle();
    expect(run.calls().filter(([key]) => key === ADD)).toEqual([
      [
        ADD,
        { label: 'weekly', source: 'product', source_id: '43', title: 'Pears', product_id: '43' },
      ],
    ]);
    expect(run.seen.filter(A.addListEntryWithModalAssisted.match)[0].payload.params).toMatchObject({
      listName: 'Weekly',
      listId: 2,
    });
    expect(run.state().notification.notifications[0]).toMatchObject({
      message: 'The item has been added to your list',
    });
  });

  it.each([
    ['the modal is still open', 'AddToList', 1],
    ['the modal has closed', 'Product', 0],
  ])('refuses a list that holds the item; goes back only when %s', async (_case, route, backs) => {
    navigation.currentRoute = route;
    const run = runGroup(withDefault());
    run.dispatch(A.addEmptyListFromModal({ newName: 'party', productId: 42, title: 'Milk' }));
    await settle();
    expect(run.calls()).toEqual([]);
    expect(navigation.backs).toBe(backs);
    expect(run.state().notification.notifications).toEqual([
      expect.objectContaining({
        message: 'The item is already on this shopping list, choose another list.',
        originatingActionType: 'shoppingList/addEmptyListFromModal',
      }),
    ]);
  });
});

describe('product suggestions', () => {
  const SEARCH = 'GET product/locationsearch';
  const page = {
    resolve: {
      results: [
        wireProduct({ product_id: 101 }),
        wireProduct({ product_id: 102, title: 'Goat Milk' }),
      ],
      pageNumber: 1,
      totalPages: 1,
      totalResults: 2,
      facets: { brand: [], category: [], deal_group: [], department: [], tag: [], on_sale: 0 },
    },
  };
  const guestRoot = () => {
    const root = rootAtStore(listState(), { isGuest: true });
    return { ...root, user: { ...root.user, selectedTagIds: [3] } };
  };

  it('asks for ten products at the store and keeps them with their ids', async () => {
    const run = runGroup(guestRoot(), { client: createFakeApiClient().script(SEARCH, page) });
    run.dispatch(A.getProductsByLocationSuggestions({ searchQuery: 'milk' }));
    await settle();
    const [[key, params]] = run.calls();
    expect(key).toBe(SEARCH);
    expect(params).toMatchObject({
      q: 'milk',
      location_id: '5',
      include_display_only: 'true',
      page: '1',
      pagesize: '10',
    });
    expect(params).not.toHaveProperty('boosted_tag_ids');
    expect(run.types().slice(1)).toEqual([
      'product/loadProductsCompleted',
      'shoppingList/getProductsByLocationSuggestionsCompleted',
    ]);
    expect(ShoppingListSelector.getProductLocationSuggestions(run.state())).toEqual({
      loadingStatus: TLoadingStatus.Succeeded,
      productIds: [101, 102],
    });
    expect(
      ProductSelector.getProductOrProductsByIdOrIdsAndLocation(run.state(), [102], 5)[0],
    ).toMatchObject({ title: 'Goat Milk' });
  });

  it('boosts a signed-in shopper’s interests', async () => {
    const root = rootAtStore(listState());
    const run = runGroup(
      { ...root, user: { ...root.user, selectedTagIds: [3, 8] } },
      { client: createFakeApiClient().script(SEARCH, page) },
    );
    run.dispatch(A.getProductsByLocationSuggestions({ searchQuery: 'milk' }));
    await settle();
    expect(run.calls()[0][1]).toMatchObject({ boosted_tag_ids: '3,8' });
  });

  it('queues the failure, stops loading, and still answers the next query', async () => {
    const client = createFakeApiClient().script(SEARCH, failure, page);
    const run = runGroup(guestRoot(), { client });
    run.dispatch(A.getProductsByLocationSuggestions({ searchQuery: 'milk' }));
    await settle();
    expect(run.state().notification.notifications).toEqual([
      expect.objectContaining({
        message: 'down',
        code: '500',
        originatingActionType: 'shoppingList/getProductsByLocationSuggestions',
      }),
    ]);
    expect(ShoppingListSelector.getProductLocationSuggestions(run.state()).loadingStatus).toBe(
      TLoadingStatus.Idle,
    );
    run.dispatch(A.getProductsByLocationSuggestions({ searchQuery: 'oat' }));
    await settle();
    expect(ShoppingListSelector.getProductLocationSuggestions(run.state()).productIds).toEqual([
      101, 102,
    ]);
  });
});
