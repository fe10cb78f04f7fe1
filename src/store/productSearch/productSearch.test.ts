/*
 * Checks the product search slice through its reducer and selectors, then the curbside and
 * flyer-store selectors. The search tests fold actions over a state and follow the paging:
 * `reload` starts page 1, `fetchNextPage` moves on, and `productsReceived` or `fetchFailed`
 * settles the page in progress. Much of it concerns the difference between a failed first page,
 * which empties the list, and a failed later page, which leaves it alone. The last block covers
 * selectors that read other slices.
 */
import { NullLocation, NullProduct, type Product } from '@/model';

import { createFlybuySelector } from '../flybuy/flybuySelector';
import { FlybuyAction, flybuyInitialState, flybuySlice } from '../flybuy/flybuySlice';
import { createFlyerLocationSelector } from '../flyer/flyerLocationSelector';
import { type FlyerState, initialState as flyerInitial } from '../flyer/flyerSlice';
import { initialState as locationInitial, type LocationState } from '../location/locationSlice';
import { createProductSearchSelector } from './productSearchSelector';
import {
  ProductSearchAction,
  productSearchInitialState,
  productSearchSlice,
  type ProductSearchState,
} from './productSearchSlice';

const selector = createProductSearchSelector((s: ProductSearchState) => s);
/**
 * Only the id matters to these tests; the other fields come from `NullProduct`.
 */
const product = (id: number): Product => ({ ...NullProduct, id });
const reduce = (
  actions: Parameters<typeof productSearchSlice.reducer>[1][],
  state = productSearchInitialState,
) => actions.reduce(productSearchSlice.reducer, state);

describe('product search', () => {
  // A next page needs both a page beyond the current one and no first-page load in progress, so
  // page 1 of 3 qualifies only when idle.
  it.each([
    ['page 1 of 1', { page: 1, totalPages: 1, isLoading: false }, false],
    ['page 1 of 3 while loading', { page: 1, totalPages: 3, isLoading: true }, false],
    ['page 1 of 3', { page: 1, totalPages: 3, isLoading: false }, true],
  ])('next page for %s: %s', (_name, fields, expected) => {
    expect(
      selector.getCanLoadProductSearchByLocationNextPage({
        ...productSearchInitialState,
        ...fields,
      }),
    ).toBe(expected);
  });

  it('replaces results on page 1 and adds them on later pages, in result order', () => {
    const first = reduce([
      ProductSearchAction.reload(),
      ProductSearchAction.productsReceived({
        products: [product(3), product(1)],
        totalPages: 2,
        totalResults: 3,
        isAppliedSpellCheck: true,
        spellCheckQuery: '',
      }),
    ]);
    // Ids 3 and 1 come back in that order, so the list follows the ranking of the answer and not
    // the id.
    expect(selector.selectAll(first).map((p) => p.id)).toEqual([3, 1]);
    // An empty corrected query counts as none, even though the answer says a spell check was
    // applied.
    expect(selector.isSpellCheckQueryExist(first)).toBe(false);
    const second = reduce(
      [
        ProductSearchAction.fetchNextPage(),
        ProductSearchAction.productsReceived({
          products: [product(2)],
          totalPages: 2,
          totalResults: 3,
        }),
      ],
      first,
    );
    // Product 2 goes to the end although its id lies between the other two, so rows already on
    // screen keep their places.
    expect(selector.selectIds(second)).toEqual([3, 1, 2]);
    expect(second.isLoadingNextPage).toBe(false);
    expect(selector.getTotalResults(second)).toBe(3);
  });

  // Shared starting point: page 2 of 3 reached, with rows 3, 1 and 2. The reducers return new
  // states, so several tests can build on it without affecting one another.
  const twoOfThreePages = reduce([
    ProductSearchAction.reload(),
    ProductSearchAction.productsReceived({
      products: [product(3), product(1)],
      totalPages: 3,
      totalResults: 6,
      isAppliedSpellCheck: true,
      spellCheckQuery: 'milk',
    }),
    ProductSearchAction.fetchNextPage(),
    ProductSearchAction.productsReceived({
      products: [product(2)],
      totalPages: 3,
      totalResults: 6,
    }),
  ]);

  it('keeps the rows and the page reached when a later page fails, and asks that page again', () => {
    // Asking moves the page from 2 to 3 and the failure takes it back to 2, so the page number
    // names the last page that arrived. The spelling `milk` from page 1 also survives.
    const failed = reduce(
      [ProductSearchAction.fetchNextPage(), ProductSearchAction.fetchFailed()],
      twoOfThreePages,
    );
    expect(failed).toMatchObject({
      ids: [3, 1, 2],
      page: 2,
      totalPages: 3,
      totalResults: 6,
      spellCheckQuery: 'milk',
      isLoadingNextPage: false,
    });
    expect(selector.hasNextPageFailed(failed)).toBe(true);
    // A failed later page is no failed search: the list is no empty answer.
    expect(selector.hasFailed(failed)).toBe(false);
    // A failed page does not block paging, so the same page can be requested again.
    expect(selector.getCanLoadProductSearchByLocationNextPage(failed)).toBe(true);

    const asked = reduce([ProductSearchAction.fetchNextPage()], failed);
    // From page 2 the retry asks for page 3 again, not page 4, and the failure mark is gone as
    // soon as the request starts.
    expect(asked).toMatchObject({ page: 3, isLoadingNextPage: true });
    expect(selector.hasNextPageFailed(asked)).toBe(false);
    const answered = reduce(
      [
        ProductSearchAction.productsReceived({
          products: [product(4)],
          totalPages: 3,
          totalResults: 6,
        }),
      ],
      asked,
    );
    // The retried page is appended once, after the rows that were kept.
    expect(selector.selectIds(answered)).toEqual([3, 1, 2, 4]);
  });

  it('empties the list when page 1 fails, and a new search clears a later page failure', () => {
    const failed = reduce(
      [ProductSearchAction.reload(), ProductSearchAction.fetchFailed()],
      twoOfThreePages,
    );
    // The three rows held before the reload are gone and `totalPages` is 0, so no next page is
    // offered after a failed search.
    expect(failed).toMatchObject({ page: 1, totalPages: 0, ids: [], isLoading: false });
    expect(selector.hasFailed(failed)).toBe(true);

    const nextFailed = reduce(
      [ProductSearchAction.fetchNextPage(), ProductSearchAction.fetchFailed()],
      twoOfThreePages,
    );
    // Without this reset, the mark of an old later-page failure would carry over into the new
    // search.
    expect(selector.hasNextPageFailed(reduce([ProductSearchAction.reload()], nextFailed))).toBe(
      false,
    );
  });

  it('asks for a reload unless page 1 is loading', () => {
    // With nothing loading, `lazyReload` only leaves a request for a reload, which the selector
    // reports.
    expect(selector.isReloadRequired(reduce([ProductSearchAction.lazyReload()]))).toBe(true);
    // Page 1 is already on its way here, so a second reload would repeat it.
    expect(
      selector.isReloadRequired(
        reduce([ProductSearchAction.reload(), ProductSearchAction.lazyReload()]),
      ),
    ).toBe(false);
    // Loading a later page does not count as reloading: the first rows are still the old ones, so
    // the reload stays required.
    expect(
      selector.isReloadRequired(
        reduce([ProductSearchAction.fetchNextPage(), ProductSearchAction.lazyReload()]),
      ),
    ).toBe(true);
  });

  it('sets both loading flags from the isLoading field', () => {
    // Both actions carry the value in a field called `isLoading`, including the one that sets the
    // next-page flag.
    const state = reduce([
      ProductSearchAction.setIsLoading({ isLoading: true }),
      ProductSearchAction.setIsLoadingNextPage({ isLoading: true }),
    ]);
    expect([selector.isLoading(state), selector.isLoadingNextPage(state)]).toEqual([true, true]);
  });
});

describe('curbside and flyer-store selectors', () => {
  it('reads the curbside flags', () => {
    const flybuy = createFlybuySelector((s: typeof flybuyInitialState) => s);
    const state = [
      FlybuyAction.setIsInitialized(),
      FlybuyAction.setIsLoginCompleted({ isLogin: true }),
      FlybuyAction.setLoadingStatus({ loadingStatus: 1 }),
    ].reduce(flybuySlice.reducer, flybuyInitialState);
    expect([
      flybuy.getIsFlyBuyInitialized(state),
      flybuy.getIsLoginCompleted(state),
      flybuy.getLoadingStatus(state),
    ]).toEqual([true, true, 1]);
  });

  interface S {
    flyer: FlyerState;
    location: LocationState;
  }
  // Combines two slices: the flyer slice gives the store id and the location slice the catalogue
  // in which it is looked up.
  const flyerLocation = createFlyerLocationSelector(
    (s: S) => s.flyer,
    (s: S) => s.location,
    { configService: {} },
  );
  const store7 = { ...NullLocation, id: 7 };
  const location: LocationState = {
    ...locationInitial,
    locations: { 7: store7 },
    locationIds: [7],
  };

  // Only an id found in the catalogue gives a store; an unknown id, undefined and 0 all give
  // `NullLocation`, so callers need no undefined check.
  it.each([
    ['a catalogued store', 7, store7],
    ['a store missing from the catalogue', 8, NullLocation],
    ['no flyer store', undefined, NullLocation],
    ['a zero id', 0, NullLocation],
  ])('gives %s', (_name, flyerLocationId, expected) => {
    const state = { flyer: { ...flyerInitial, flyerLocationId }, location };
    expect(flyerLocation.getFlyerLocation(state)).toEqual(expected);
    // Two reads of the same state must return the same object, so that a component comparing by
    // reference does not render again for nothing.
    expect(flyerLocation.getFlyerLocation(state)).toBe(flyerLocation.getFlyerLocation(state));
  });
});
