/*
 * Runs the reducers of the carousel, subcategory and autocomplete slices directly, without epics
 * or a store. Each block folds a list of actions over a slice's initial state and reads the
 * outcome through that slice's selectors. The selector factories receive an identity function, so
 * the slice state itself stands in the place of the root state. Helpers such as `reduce` and
 * `saved` return new states, which later steps of a test can build on.
 */
import { TLoadingStatus } from '@/model';

import { createProductCategoriesSelector } from '../productCategories/productCategoriesSelector';
import {
  ProductCategoriesAction,
  productCategoriesSlice,
  type ProductCategoriesState,
} from '../productCategories/productCategoriesSlice';
import { createProductSearchAutocompleteSelector } from '../productSearchAutocomplete/productSearchAutocompleteSelector';
import {
  initialState as autocompleteInitial,
  ProductSearchAutocompleteAction as Autocomplete,
  productSearchAutocompleteSlice,
  type ProductSearchAutocompleteState,
  type SearchHistoryItem,
} from '../productSearchAutocomplete/productSearchAutocompleteSlice';
import { createProductCarouselSelector } from './productCarouselSelector';
import {
  getCarrouselInitialState,
  ProductCarouselAction,
  productCarouselInitialState,
  productCarouselSlice,
  type ProductCarouselState,
} from './productCarouselSlice';

describe('carousel records', () => {
  const selector = createProductCarouselSelector((s: ProductCarouselState) => s);

  it('answers a fresh record for an unknown key and fills a record on completion', () => {
    expect(selector.getCarouselByKey(productCarouselInitialState, 'k')).toEqual(
      getCarrouselInitialState(),
    );
    // The Loading status arrives first, for a key without a record, so this also covers creating a
    // record on demand.
    const state = [
      ProductCarouselAction.setLoadingStatus({ key: 'k', loadingStatus: TLoadingStatus.Loading }),
      ProductCarouselAction.loadCompleted({
        key: 'k',
        products: [],
        timestamp: 5,
        locationId: 200,
        fulfillmentAttributeIds: [7],
        totalPages: 1,
      }),
    ].reduce(productCarouselSlice.reducer, productCarouselInitialState);
    // `toEqual` compares the whole record, which shows that the extra `totalPages` field is not
    // stored. The status stays Succeeded because no Idle status follows here, unlike in the epic.
    expect(selector.getCarouselByKey(state, 'k')).toEqual({
      loadingStatus: TLoadingStatus.Succeeded,
      lastUpdateTimestamp: 5,
      locationId: 200,
      fulfillmentAttributeIds: [7],
      products: [],
    });
  });
});

describe('subcategories', () => {
  const selector = createProductCategoriesSelector((s: ProductCategoriesState) => s);
  const reduce = (...actions: Parameters<typeof productCategoriesSlice.reducer>[1][]) =>
    actions.reduce(productCategoriesSlice.reducer, productCategoriesSlice.getInitialState());

  it('replaces the list on success and empties it on failure', () => {
    // Id 9 stands before id 2 on purpose: sorting by id or keeping insertion order would give
    // different lists.
    const categories = [
      { id: '9', name: 'Cheese', count: 3 },
      { id: '2', name: 'Milk', count: 1 },
    ];
    const loaded = reduce(
      ProductCategoriesAction.fetchList({ params: {} }),
      ProductCategoriesAction.fetchSuccess({ categories }),
    );
    expect(selector.selectAll(loaded)).toEqual(categories);
    expect(selector.getLoadingStatus(loaded)).toBe(TLoadingStatus.Succeeded);
    // Starts from the loaded state, so a total of 0 proves that the failure removed the two
    // categories.
    const failed = productCategoriesSlice.reducer(loaded, ProductCategoriesAction.fetchFailed());
    expect([selector.selectTotal(failed), selector.getLoadingStatus(failed)]).toEqual([
      0,
      TLoadingStatus.Failed,
    ]);
  });
});

describe('search suggestions and history', () => {
  const selector = createProductSearchAutocompleteSelector(
    (s: ProductSearchAutocompleteState) => s,
  );
  const item = (n: number): SearchHistoryItem => ({ suggestion: `s${n}` });
  const reduce = (
    actions: Parameters<typeof productSearchAutocompleteSlice.reducer>[1][],
    state = autocompleteInitial,
  ) => actions.reduce(productSearchAutocompleteSlice.reducer, state);
  // Saves the items in the order given, so the last number ends up as the newest: `saved(1, 2)`
  // holds s2 and then s1.
  const saved = (...ns: number[]) => reduce(ns.map((n) => Autocomplete.saveHistoryItem(item(n))));

  it('keeps ten items, newest first, and moves an equal item to the front', () => {
    // Eleven saves against a limit of ten: s1, the oldest, drops out and s11 leads.
    expect(selector.getHistory(saved(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11))).toEqual(
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map(item),
    );
    // s3 is the third item held; saving it again moves it to the front.
    expect(selector.getHistory(saved(3, 4, 5, 3)).map((i) => i.suggestion)).toEqual([
      's3',
      's5',
      's4',
    ]);
    // The same text with a category counts as a different item, so both are kept.
    const withCategory = reduce(
      [Autocomplete.saveHistoryItem({ suggestion: 's1', category: { id: '2', name: 'Dairy' } })],
      saved(1),
    );
    expect(selector.getHistory(withCategory)).toHaveLength(2);
    // Index 0 is the newest item, here s2, which leaves s1.
    expect(
      selector.getHistory(reduce([Autocomplete.removeHistoryItem({ index: 0 })], saved(1, 2))),
    ).toEqual([item(1)]);
  });

  it('keeps the last non-empty suggestions and the history through clear', () => {
    const completed = (suggestions: string[]) =>
      Autocomplete.loadCompleted({
        suggestions,
        brands: [],
        categories: [],
        categoryIds: [],
        loadingStatus: TLoadingStatus.Succeeded,
      });
    // The empty second answer clears `suggestions` but leaves `milk` in the options, so there is
    // still something to offer.
    const state = reduce([completed(['milk']), completed([])], saved(1));
    expect(selector.getSuggestionOptions(state)).toEqual(['milk']);
    expect(selector.getAutocomplete(state).suggestions).toEqual([]);
    const cleared = reduce([Autocomplete.clear()], state);
    // Only the history outlives `clear`; the suggestion options return to their initial value with
    // everything else.
    expect(cleared).toEqual({ ...autocompleteInitial, history: [item(1)] });
  });
});
