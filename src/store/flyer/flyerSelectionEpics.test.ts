/*
 * Runs the flyer selection epics against prepared store states and a scripted API client, then
 * checks three things: the requests sent, the actions emitted and the state after the reducers. A
 * test builds its state by replaying actions, scripts the answers, dispatches, and waits with
 * `settle` where a request is involved. Where a flow crosses several epics, the state of one run
 * is handed to the next, so later steps see what the earlier ones stored.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { merge, Subject, tap } from 'rxjs';

import { wireProduct } from '@/api/transformers/product/fixtures';
import { isModuleEnabled } from '@/config';
import { type DealInfo, TLoadingStatus } from '@/model';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';
import { enCache } from '@/utils/cache';

import { FlyerSelector, ProductSelector } from '../FeatureSelectors';
import { settle } from '../location/__fixtures__/epicSetup';
import { ProductAction } from '../product/productSlice';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import {
  deal,
  details,
  flyer,
  FlyerAction,
  flyerRoot,
  NOW,
  runFlyerEpic,
  wireFlyer,
} from './__fixtures__/flyerRoot';
import { loadActiveAndFutureFlyersOnFlyersRequestedEpic } from './flyerLoadingEpics';
import {
  flyerViewedEpic,
  getLocationIdForSelectedFlyer,
  loadFlyerInfoSearchEpic,
  loadSelectedDealGroupEpic,
  loadSelectedDealProductEpic,
  onClearSelectedDealGroupEpic,
  onClearSelectedDealProductEpic,
  onLoadDealProductCompleted,
  onLoadDealProductFailed,
  updateDealAndDealIdAndLoadDealGroupEpic,
} from './flyerSelectionEpics';

// Jest has no native side for this storage module, so the in-memory mock that ships with the
// package stands in for it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only `isModuleEnabled` is replaced, and it answers true unless a test overrides it; the rest of
// the config stays real. The factory loads the real module itself because Jest hoists `jest.mock`
// above the imports.
jest.mock('@/config', () => {
  const actual: Record<string, unknown> = jest.requireActual('@/config');
  return { ...actual, isModuleEnabled: jest.fn(() => true) };
});

const typesOf = (actions: readonly Action[]) => actions.map((a) => a.type);
const status = (loadingStatus: TLoadingStatus) => ({ loadingStatus });
/**
 * Reduces each call to a pair such as ['GET flyer/info', params], so that one comparison covers
 * the endpoints, their order and their parameters.
 */
const wireCallsOf = (run: ReturnType<typeof runFlyerEpic>) =>
  run.client.calls.map((call) => [`${call.method} ${call.endpoint}`, call.params]);

describe('opening a flyer', () => {
  // Store 7 with flyer 1 as its one active flyer. The view in these tests names no store, so the
  // '7' expected as `location_id` has to come from this state.
  const listed = () =>
    flyerRoot({
      flyer: { flyerLocationId: 7 },
      actions: [FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: NOW })],
    });
  const wireInfo = { info: wireFlyer(1), departments: [{ duid: 4, items: [] }] };

  it('loads a listed flyer’s details once, sorted by page', async () => {
    const run = runFlyerEpic(flyerViewedEpic, listed());
    run.client.script('GET flyer/info', { resolve: wireInfo });
    run.dispatch(FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }));
    await settle();
    expect(wireCallsOf(run)).toEqual([
      [
        'GET flyer/info',
        expect.objectContaining({ flyer_id: '1', location_id: '7', sort_by: 'page' }),
      ],
    ]);
    expect(typesOf(run.output)).toEqual([
      'flyer/loadSelectedFlyerCompleted',
      'flyer/setFlyerInfoSearchFacetsFromSelectedFlyer',
    ]);
    expect(FlyerSelector.getSelectedFlyerLoadingStatus(run.state())).toBe(TLoadingStatus.Succeeded);
    // Leaving and reopening the flyer must find its details still in the cache. The call count
    // covers the whole run, so the 1 expected below is the request of the first opening.
    run.dispatch(
      FlyerAction.flyerExited(),
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }),
    );
    await settle();
    expect(run.client.calls).toHaveLength(1);
  });

  // The active flyers are already loaded here, so id 99 is known to be missing. As the epic emits
  // nothing, the Failed status comes from the reducer's own handling of `flyerViewed`.
  it('fails an unlisted flyer without a request or a view', async () => {
    const run = runFlyerEpic(flyerViewedEpic, listed());
    run.dispatch(FlyerAction.flyerViewed({ flyerId: 99, timestamp: NOW }));
    await settle();
    expect(run.output).toEqual([]);
    expect(run.client.calls).toEqual([]);
    expect(FlyerSelector.getSelectedFlyerLoadingStatus(run.state())).toBe(TLoadingStatus.Failed);
    expect(FlyerSelector.getViewedFlyerIds(run.state())).toEqual([]);
  });

  // The epics together, each one's actions reaching the others after the reducers, as in the store.
  const together =
    (...epics: WLEpic[]): WLEpic =>
    (action$, state$, deps) => {
      // Feeds the epics' own output back to them, because one epic's request for the flyers has to
      // reach the epic that loads them, and the completion has to come back.
      const emitted = new Subject<Action>();
      // The action is fed back in a microtask, after it has gone downstream to the runner. Passed
      // on directly inside `tap`, it would reach the other epics before the reducers had applied
      // it, and they would read the old state.
      return combineEpics(...epics)(merge(action$, emitted), state$, deps).pipe(
        tap((action) => void Promise.resolve().then(() => emitted.next(action))),
      );
    };
  const opening = () => together(flyerViewedEpic, loadActiveAndFutureFlyersOnFlyersRequestedEpic);

  it('opened from its address before any flyer loaded, loads the store’s flyers, then it', async () => {
    // No group is loaded yet, so flyer 1 cannot be judged missing: the status is Loading right
    // after the dispatch, not Failed as for flyer 99 above. The larger `settle` count leaves room
    // for the chain of two list requests followed by the details request.
    const run = runFlyerEpic(opening(), flyerRoot());
    run.client.script('GET flyer/getactiveflyers', { resolve: { flyers: [wireFlyer(1)] } });
    run.client.script('GET flyer/getfutureflyers', { resolve: { flyers: [] } });
    run.client.script('GET flyer/info', { resolve: wireInfo });
    run.dispatch(FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }));
    expect(FlyerSelector.getSelectedFlyerLoadingStatus(run.state())).toBe(TLoadingStatus.Loading);
    await settle(30);
    expect(wireCallsOf(run).map(([endpoint]) => endpoint)).toEqual([
      'GET flyer/getactiveflyers',
      'GET flyer/getfutureflyers',
      'GET flyer/info',
    ]);
    // The third call is the details request. Its store 5 comes from the root state, since neither
    // the state overrides nor the view in this test names a store.
    expect(wireCallsOf(run)[2][1]).toMatchObject({ flyer_id: '1', location_id: '5' });
    expect(FlyerSelector.getSelectedFlyerLoadingStatus(run.state())).toBe(TLoadingStatus.Succeeded);
    expect(FlyerSelector.getViewedFlyerIds(run.state())).toHaveLength(1);
  });

  // The last column is the number of calls: one for the active and one for the future flyers. A
  // third would mean that the details were requested for a flyer that was not found, or that the
  // lists were loaded again.
  it.each([
    ['the store does not list it', { resolve: { flyers: [wireFlyer(2)] } }, 2],
    ['the flyers fail to load', { reject: { code: '500', message: 'down' } }, 2],
  ])(
    'opened from its address fails once %s, without asking again',
    async (_label, answer, calls) => {
      const run = runFlyerEpic(opening(), flyerRoot());
      run.client.script('GET flyer/getactiveflyers', answer);
      run.client.script('GET flyer/getfutureflyers', answer);
      run.dispatch(FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }));
      await settle(30);
      expect(run.client.calls).toHaveLength(calls);
      expect(FlyerSelector.getSelectedFlyerLoadingStatus(run.state())).toBe(TLoadingStatus.Failed);
    },
  );

  it('opened from its address and left before the flyers came in, views nothing', async () => {
    const run = runFlyerEpic(opening(), flyerRoot());
    run.client.script('GET flyer/getactiveflyers', { resolve: { flyers: [wireFlyer(1)] } });
    run.client.script('GET flyer/getfutureflyers', { resolve: { flyers: [] } });
    // Both actions go out before any waiting, so the flyer is already closed when the two lists
    // arrive. They contain flyer 1, which shows that the exit, not a missing flyer, is what
    // prevents the details request.
    run.dispatch(
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }),
      FlyerAction.flyerExited(),
    );
    await settle(30);
    expect(run.client.callsTo('GET flyer/info')).toEqual([]);
    expect(FlyerSelector.getSelectedFlyerLoadingStatus(run.state())).toBe(TLoadingStatus.Idle);
  });

  it('a malformed answer gives the notice and Failed, keeping the view and the group', async () => {
    const run = runFlyerEpic(flyerViewedEpic, listed());
    // The info has no id, so the answer arrives but cannot be turned into a flyer. The view was
    // recorded when the flyer was opened, before the request, and therefore survives the failure.
    run.client.script('GET flyer/info', { resolve: { info: { title: 'no id' } } });
    run.dispatch(FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }));
    await settle();
    expect(typesOf(run.output)).toEqual([
      'notification/appendApiFailure',
      'flyer/setSelectedFlyerLoadingStatus',
    ]);
    expect(run.output[0]).toMatchObject({ payload: { i18nMessageKey: 'FAILED_TO_LOAD_FLYER' } });
    expect(FlyerSelector.getSelectedFlyerLoadingStatus(run.state())).toBe(TLoadingStatus.Failed);
    expect(FlyerSelector.getActiveFlyerIds(run.state())).toEqual([1]);
    expect(FlyerSelector.getViewedFlyerIds(run.state())).toHaveLength(1);
  });
});

describe('deal search', () => {
  // Counts up from `from`: range(13, 35) gives 13 to 47, so the three departments below take deals
  // 1–12, 13–47 and 48–143 without overlap.
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  // 143 deals: department 1 holds 12, department 2 holds 35, department 3 the rest; tag 101
  // is carried by 15 deals and tag 102 by 18.
  const flyerOf143 = (): RootState => {
    // Tag 101 goes to deals 1–15 and tag 102 to deals 101–118. No deal carries both, so choosing
    // both tags matches 15 + 18 = 33 deals.
    const tagsOf = (id: number) => [
      ...(id <= 15 ? [101] : []),
      ...(id > 100 && id <= 118 ? [102] : []),
    ];
    const dealsIn = (ids: number[]): DealInfo[] => ids.map((id) => deal(id, 1, tagsOf(id)));
    // The actions follow the order of a real opening: the list, the view, the details, then the
    // facets taken from the selected flyer. The flyer has to be selected and its details present
    // before facets can be drawn from it.
    const state = flyerRoot({
      flyer: { flyerLocationId: 7 },
      actions: [
        FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: NOW }),
        FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }),
        FlyerAction.loadSelectedFlyerCompleted(
          details(flyer(1), {
            1: dealsIn(range(1, 12)),
            2: dealsIn(range(13, 35)),
            3: dealsIn(range(48, 96)),
          }),
        ),
        FlyerAction.setFlyerInfoSearchFacetsFromSelectedFlyer(),
      ],
    });
    // The ids 1 to 3 match the department keys of the flyer details above, so that the department
    // filters have a department to refer to.
    const departments = [1, 2, 3].map((id) => ({ id, name: `Aisle ${id}`, sequence: id }));
    return { ...state, org: { ...state.org, orgDepartments: enCache(departments).cache } };
  };
  // The answer is the same whatever page size was asked for; its one result, 2, is what the tests
  // look for in `refinedDealIds`.
  const searchAnswer = {
    resolve: {
      results: [{ puid: 2 }],
      facets: { department: [], tag: [] },
      pageNumber: 1,
      pageSize: 20,
      totalResults: 1,
    },
  };

  it('sends a query alone as one page sized to every deal of the flyer', async () => {
    const analytics = createFakeAnalyticsService();
    const logged: unknown[] = [];
    // Replaces one method of the fake so that the logged refinement can be compared as a whole;
    // the other methods stay as the fake provides them.
    const analyticsService = Object.assign(analytics, {
      logFlyerRefineBy: (refineBy: unknown) => logged.push(refineBy),
    });
    const run = runFlyerEpic(loadFlyerInfoSearchEpic, flyerOf143(), { analyticsService });
    run.client.script('GET flyer/infosearch', searchAnswer);
    run.dispatch(
      FlyerAction.setSearchQuery({ searchQuery: 'apples' }),
      FlyerAction.loadFlyerInfoSearch(),
    );
    await settle();
    expect(FlyerSelector.getAllSelectedFlyerDeals(run.state())).toHaveLength(143);
    // The whole parameter object is compared, so a department or tag value sent along with a plain
    // query would fail here. The language is matched by type alone because the test does not set
    // it.
    expect(wireCallsOf(run)).toEqual([
      [
        'GET flyer/infosearch',
        {
          q: 'apples',
          page: '1',
          pagesize: '143',
          flyer_id: '1',
          segment_by: 'none',
          lang: expect.any(String) as never,
        },
      ],
    ]);
    expect(logged).toEqual([
      { search_term: 'apples', boosted_tags_ids: [], department_id: undefined, tag_ids: [] },
    ]);
    expect(typesOf(run.output)).toEqual(['flyer/loadFlyerInfoSearchCompleted']);
    expect(run.state().flyer.refinedDealIds).toEqual([2]);
  });

  // The page is sized to the deals that the filter matches, but not below 20: 12 deals ask for
  // '20', 35 ask for '35', and the two tags ask for 15 + 18, '33'. Sizes are strings because they
  // are compared as sent.
  it.each([
    [
      'a department of 12 deals',
      [FlyerAction.setDepartmentIdSearchFilter({ departmentId: 1 })],
      '20',
    ],
    [
      'a department of 35 deals',
      [FlyerAction.setDepartmentIdSearchFilter({ departmentId: 2 })],
      '35',
    ],
    [
      'tags of 15 and 18 deals',
      [
        FlyerAction.setTagIdSearchFilter({ tagId: 101 }),
        FlyerAction.setTagIdSearchFilter({ tagId: 102 }),
      ],
      '33',
    ],
  ])('sizes the page for %s', async (_what, filters, pageSize) => {
    const run = runFlyerEpic(loadFlyerInfoSearchEpic, flyerOf143());
    run.client.script('GET flyer/infosearch', searchAnswer);
    run.dispatch(...filters, FlyerAction.loadFlyerInfoSearch());
    await settle();
    expect(run.client.calls).toHaveLength(1);
    expect(run.client.calls[0]!.params.pagesize).toBe(pageSize);
    // With no boosted tags the key is left out altogether, not sent with an empty value.
    expect(run.client.calls[0]!.params).not.toHaveProperty('boosted_tag_ids');
  });

  it('without query or filter resets to the whole flyer with no request', async () => {
    const run = runFlyerEpic(loadFlyerInfoSearchEpic, flyerOf143());
    run.dispatch(FlyerAction.loadFlyerInfoSearch());
    await settle();
    // The clear comes first and the facets are then rebuilt from the open flyer. The status ends
    // as Idle, not Succeeded, because no search took place.
    expect(typesOf(run.output)).toEqual([
      'flyer/clearFlyerInfoSearch',
      'flyer/setFlyerInfoSearchFacetsFromSelectedFlyer',
    ]);
    expect(run.client.calls).toEqual([]);
    expect(FlyerSelector.getInfoSearchLoadingStatus(run.state())).toBe(TLoadingStatus.Idle);
  });

  it('fails without a selected flyer, and on a malformed answer keeps the earlier results', async () => {
    // With no flyer selected the failure is emitted during the dispatch itself, so this part needs
    // no `settle`.
    const none = runFlyerEpic(loadFlyerInfoSearchEpic, flyerRoot());
    none.dispatch(
      FlyerAction.setSearchQuery({ searchQuery: 'x' }),
      FlyerAction.loadFlyerInfoSearch(),
    );
    expect(none.output).toEqual([
      FlyerAction.setFlyerInfoSearchLoadingStatus(status(TLoadingStatus.Failed)),
    ]);
    const run = runFlyerEpic(loadFlyerInfoSearchEpic, flyerOf143());
    // The two answers are used in turn: query 'a' gets the valid one, query 'b' the malformed one.
    // The 2 still found in `refinedDealIds` at the end was therefore stored by the first search.
    run.client.script('GET flyer/infosearch', searchAnswer, { resolve: { results: 'none' } });
    run.dispatch(
      FlyerAction.setSearchQuery({ searchQuery: 'a' }),
      FlyerAction.loadFlyerInfoSearch(),
    );
    await settle();
    run.dispatch(
      FlyerAction.setSearchQuery({ searchQuery: 'b' }),
      FlyerAction.loadFlyerInfoSearch(),
    );
    await settle();
    // The output also holds the completion of search 'a', so only the last two actions belong to
    // the failed search.
    expect(typesOf(run.output).slice(-2)).toEqual([
      'notification/appendApiFailure',
      'flyer/setFlyerInfoSearchLoadingStatus',
    ]);
    expect(run.output.at(-2)).toMatchObject({
      payload: { i18nMessageKey: 'FAILED_TO_LOAD_FLYER_INFO_SEARCH' },
    });
    expect(run.state().flyer.refinedDealIds).toEqual([2]);
    expect(FlyerSelector.getInfoSearchLoadingStatus(run.state())).toBe(TLoadingStatus.Failed);
  });
});

describe('deal group and deal product', () => {
  // Featured store 5, flyer store 7; flyer 1 is the featured flyer and is open, deal 11 chosen.
  const featuredOpen = () =>
    flyerRoot({
      flyer: { featuredFlyerLocationId: 5, flyerLocationId: 7 },
      actions: [
        FlyerAction.loadFeaturedFlyerCompleted({ flyer: flyer(1), timestamp: NOW }),
        FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(2)], timestamp: NOW }),
        FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW }),
        FlyerAction.setSelectedDealId({ dealId: 11 }),
      ],
    });
  // Called without ids it gives a deal with an empty product list, which the empty-group test
  // relies on.
  const dealAnswer = (...ids: number[]) => ({
    resolve: { deal: { products: ids.map((id) => wireProduct({ product_id: id })) } },
  });
  // Products are looked up by id and store together, so one loaded for store 5 is not thereby
  // found at store 7. A missing product comes back with id -1.
  const productAt = (state: RootState, id: number, store: number) =>
    ProductSelector.getProductOrProductsByIdOrIdsAndLocation(state, id, store);

  it('prices a featured-flyer deal at the featured store and clears it there on close', async () => {
    const state = featuredOpen();
    expect(getLocationIdForSelectedFlyer(state)).toBe(5);
    const run = runFlyerEpic(loadSelectedDealGroupEpic, state);
    run.client.script('GET flyer/getdealinfo', dealAnswer(301, 302));
    run.dispatch(FlyerAction.loadSelectedDealGroup());
    await settle();
    expect(run.client.calls[0]!.params).toMatchObject({
      flyer_id: '1',
      location_id: '5',
      deal_id: '11',
    });
    // The products are stored before the group completes, so once the group's ids are in the
    // state, the products they name can be found.
    expect(typesOf(run.output)).toEqual([
      'product/loadProductsCompleted',
      'flyer/loadSelectedDealGroupCompleted',
    ]);
    expect(run.output[0]).toMatchObject({ payload: { locationId: 5, productIds: [301, 302] } });
    expect(productAt(run.state(), 301, 5)).toMatchObject({ id: 301, isActive: true });
    expect(FlyerSelector.getSelectedDealGroupProductIds(run.state())).toEqual([301, 302]);

    // A second run continues from the first one's state with the epic for closing. The removal
    // must still carry 301 and 302 although the same step empties the group, so the epic has to
    // take the ids before they are cleared.
    const close = runFlyerEpic(onClearSelectedDealGroupEpic, run.state());
    close.dispatch(FlyerAction.clearSelectedDealGroup());
    expect(close.output).toEqual([
      FlyerAction.clearSelectedDealGroupProductIds(),
      ProductAction.removeProducts({ productIds: [301, 302], locationId: 5 }),
    ]);
    expect(productAt(close.state(), 301, 5).id).toBe(-1);
    expect(FlyerSelector.getSelectedDealGroupProductIds(close.state())).toEqual([]);
  });

  // The case at store 7 is the telling one. Flyer 1 is in both groups, and a choice by group, with
  // featured checked first, would give store 5; the store passed along with `flyerViewed` has to
  // win, for the request, the cached product and the removal alike.
  it.each([
    ['the flyers tab at the flyer store', 7],
    ['the featured flyer at its store', 5],
  ])(
    'prices, reads and clears a deal of a flyer listed at both stores where it was opened: %s',
    async (_case, viewedAt) => {
      // Flyer 1 is the featured flyer at 5 and also an active flyer at 7.
      const state = flyerRoot({
        flyer: { featuredFlyerLocationId: 5, flyerLocationId: 7 },
        actions: [
          FlyerAction.loadFeaturedFlyerCompleted({ flyer: flyer(1), timestamp: NOW }),
          FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: NOW }),
          FlyerAction.flyerViewed({ flyerId: 1, timestamp: NOW, locationId: viewedAt }),
          FlyerAction.setSelectedDealId({ dealId: 11 }),
        ],
      });
      expect(getLocationIdForSelectedFlyer(state)).toBe(viewedAt);
      const run = runFlyerEpic(loadSelectedDealGroupEpic, state);
      run.client.script('GET flyer/getdealinfo', dealAnswer(301));
      run.dispatch(FlyerAction.loadSelectedDealGroup());
      await settle();
      expect(run.client.calls[0]!.params).toMatchObject({ location_id: String(viewedAt) });
      expect(productAt(run.state(), 301, viewedAt)).toMatchObject({ id: 301 });
      const close = runFlyerEpic(onClearSelectedDealGroupEpic, run.state());
      close.dispatch(FlyerAction.clearSelectedDealGroup());
      expect(close.output).toContainEqual(
        ProductAction.removeProducts({ productIds: [301], locationId: viewedAt }),
      );
      // Once the flyer closes, its store is no longer the deals' store.
      const exited = runFlyerEpic(onClearSelectedDealGroupEpic, close.state());
      exited.dispatch(FlyerAction.flyerExited());
      expect(FlyerSelector.getSelectedFlyerLocationId(exited.state())).toBeUndefined();
    },
  );

  // Without products there is nothing to store and no deal product to load after it, so the epic
  // itself settles the deal product's status. Left out, that status would have no later action
  // here to settle it.
  it('an empty group settles the deal product and the group', async () => {
    const run = runFlyerEpic(loadSelectedDealGroupEpic, featuredOpen());
    run.client.script('GET flyer/getdealinfo', dealAnswer());
    run.dispatch(FlyerAction.loadSelectedDealGroup());
    await settle();
    expect(run.output).toEqual([
      FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Succeeded)),
      FlyerAction.loadSelectedDealGroupCompleted({ productIds: [] }),
    ]);
    expect(FlyerSelector.getSelectedDealGroupLoadingStatus(run.state())).toBe(
      TLoadingStatus.Succeeded,
    );
  });

  // A reply that cannot be read and a request that is refused must end alike: the notice first,
  // then the Failed status. The check of `output[0]` depends on that order.
  it.each([
    [
      'a malformed answer',
      { resolve: { deal: 'none' } },
      ['notification/appendApiFailure', 'flyer/setSelectedDealGroupLoadingStatus'],
    ],
    [
      'a refusal',
      { reject: { code: '500', message: 'down' } },
      ['notification/appendApiFailure', 'flyer/setSelectedDealGroupLoadingStatus'],
    ],
  ])('fails the group on %s', async (_what, answer, expected) => {
    const run = runFlyerEpic(loadSelectedDealGroupEpic, featuredOpen());
    run.client.script('GET flyer/getdealinfo', answer);
    run.dispatch(FlyerAction.loadSelectedDealGroup());
    await settle();
    expect(typesOf(run.output)).toEqual(expected);
    expect(run.output[0]).toMatchObject({
      payload: { i18nMessageKey: 'FAILED_TO_LOAD_FLYER_DEAL_GROUP' },
    });
    expect(FlyerSelector.getSelectedDealGroupLoadingStatus(run.state())).toBe(
      TLoadingStatus.Failed,
    );
  });

  it('drops an answer for a deal that is no longer selected, and fails without a deal', async () => {
    const run = runFlyerEpic(loadSelectedDealGroupEpic, featuredOpen());
    // `hang` leaves the first request unanswered, so the deal is deselected while that request is
    // still open.
    run.client.script('GET flyer/getdealinfo', { hang: true });
    run.dispatch(FlyerAction.loadSelectedDealGroup());
    run.client.script('GET flyer/getdealinfo', dealAnswer(301));
    run.dispatch(FlyerAction.clearSelectedDealId());
    await settle();
    expect(run.output).toEqual([]);
    run.dispatch(FlyerAction.loadSelectedDealGroup());
    await settle();
    expect(run.output).toEqual([]);

    // A fresh run has no request open. The deal is cleared before the load, so the epic fails at
    // once, without a call and without waiting.
    const none = runFlyerEpic(loadSelectedDealGroupEpic, featuredOpen());
    none.dispatch(FlyerAction.clearSelectedDealId(), FlyerAction.loadSelectedDealGroup());
    expect(none.output).toEqual([
      FlyerAction.setSelectedDealGroupLoadingStatus(status(TLoadingStatus.Failed)),
    ]);
    expect(none.client.calls).toEqual([]);
  });

  it('opening a deal loads its group only while the products module is on', async () => {
    const run = runFlyerEpic(updateDealAndDealIdAndLoadDealGroupEpic, featuredOpen());
    run.client.script('GET flyer/getdealinfo', dealAnswer(301));
    // The override lasts for a single call of `isModuleEnabled`, after which the default true
    // applies again. Another check of the flag before the first dispatch would use it up, and the
    // group would then load too early.
    jest.mocked(isModuleEnabled).mockImplementationOnce(() => false);
    run.dispatch(FlyerAction.updateDealToDealIdAndLoadDealGroup({ dealId: 12 }));
    await settle();
    expect(run.client.calls).toEqual([]);
    expect(FlyerSelector.getSelectedDealGroupLoadingStatus(run.state())).toBe(TLoadingStatus.Idle);
    // The same action as before now finds the module on. It uses the answer scripted at the start,
    // which the first dispatch left untouched, and asks for deal 12 instead of the 11 chosen in
    // the prepared state.
    run.dispatch(FlyerAction.updateDealToDealIdAndLoadDealGroup({ dealId: 12 }));
    await settle();
    expect(run.client.calls[0]!.params).toMatchObject({ deal_id: '12' });
    expect(FlyerSelector.getSelectedDealGroupProductIds(run.state())).toEqual([301]);
  });

  it('asks the product epics for the deal product at the open flyer’s store, and clears it there', () => {
    const withProduct = flyerRoot({
      flyer: { flyerLocationId: 7 },
      actions: [
        FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(2)], timestamp: NOW }),
        FlyerAction.flyerViewed({ flyerId: 2, timestamp: NOW }),
        FlyerAction.setSelectedDealProductId({ productId: 301 }),
      ],
    });
    // The epic sends no request of its own; it hands the product id and the store to the product
    // epics through an action. Flyer 2 is an active flyer, so the store is 7.
    const load = runFlyerEpic(loadSelectedDealProductEpic, withProduct);
    load.dispatch(FlyerAction.loadSelectedDealProduct());
    expect(load.output).toEqual([ProductAction.loadDealProduct({ productId: 301, locationId: 7 })]);

    // The completion carries no product id, so the epic can only go by whether a deal product is
    // currently selected.
    const answered = runFlyerEpic(onLoadDealProductCompleted, load.state());
    answered.dispatch(ProductAction.loadDealProductCompleted());
    expect(FlyerSelector.getselectedDealProductLoadingStatus(answered.state())).toBe(
      TLoadingStatus.Succeeded,
    );

    // The order matters to whoever reads the state between the actions: the id is cleared and the
    // status reset before the product itself is removed, so the selection does not point at a
    // removed product.
    const close = runFlyerEpic(onClearSelectedDealProductEpic, answered.state());
    close.dispatch(FlyerAction.clearSelectedDealProduct());
    expect(close.output).toEqual([
      FlyerAction.clearSelectedDealProductId(),
      FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Idle)),
      ProductAction.removeProducts({ productIds: [301], locationId: 7 }),
    ]);
    // Once the product is cleared, a late product answer no longer touches the status.
    const late = runFlyerEpic(onLoadDealProductFailed, close.state());
    late.dispatch(ProductAction.loadDealProductFailed());
    expect(late.output).toEqual([]);
  });

  it('fails the deal product without a product, and reports a failed product load', () => {
    // The prepared state has deal 11 selected but no deal product, and the deal alone is not
    // enough to start a product load.
    const run = runFlyerEpic(loadSelectedDealProductEpic, featuredOpen());
    run.dispatch(FlyerAction.loadSelectedDealProduct());
    expect(run.output).toEqual([
      FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Failed)),
    ]);
    const selected = runFlyerEpic(onLoadDealProductFailed, featuredOpen());
    // The product is selected just before the failure arrives. This is the counterpart of the late
    // answer above, where the same failure action finds no selected product and yields nothing.
    selected.dispatch(
      FlyerAction.setSelectedDealProductId({ productId: 3 }),
      ProductAction.loadDealProductFailed(),
    );
    expect(selected.output).toEqual([
      FlyerAction.setSelectedDealProductLoadingStatus(status(TLoadingStatus.Failed)),
    ]);
  });
});
