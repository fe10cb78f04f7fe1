import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, from, map, type Observable, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { ProductApi } from '@/api/endpoints/ProductApi';
import type { ProductAutocompleteResult } from '@/api/transformers/product';
import { TLoadingStatus } from '@/model';

import { LocationSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { NO_ANSWER, requestOf } from '../product/productRequest';
import { cleanAutocompleteQuery } from '../product/searchText';
import type { WLEpic } from '../types';
import { ProductSearchAutocompleteAction } from './productSearchAutocompleteSlice';

const emptyCompletion = (loadingStatus: TLoadingStatus): Action =>
  ProductSearchAutocompleteAction.loadCompleted({
    suggestions: [],
    brands: [],
    categories: [],
    categoryIds: [],
    loadingStatus,
  });

export const loadlocationSearchAutoCompleteEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ProductSearchAutocompleteAction.load.match),
    // Answered in the order they were sent.
    concatMap(({ payload }): Observable<Action> => {
      const state = state$.value;
      const searchQuery = cleanAutocompleteQuery(payload.searchQuery);
      const locationId = LocationSelector.getPreferredLocationId(state);
      if (searchQuery === '' || locationId === undefined) {
        return of(emptyCompletion(TLoadingStatus.Succeeded));
      }
      return requestOf<ProductAutocompleteResult>(
        ProductApi.locationSearchAutoComplete({ searchQuery, locationId }),
        state,
        backendService,
      ).pipe(
        map((answer) =>
          answer === NO_ANSWER
            ? emptyCompletion(TLoadingStatus.Idle)
            : ProductSearchAutocompleteAction.loadCompleted({
                suggestions: answer.suggestions,
                brands: answer.brands,
                categories: answer.categories,
                categoryIds: answer.categoryIds,
                loadingStatus: TLoadingStatus.Succeeded,
              }),
        ),
        catchError((error: unknown) =>
          from([
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_LOAD_SEARCH_AUTOCOMPLETE',
            }),
            emptyCompletion(TLoadingStatus.Failed),
          ]),
        ),
      );
    }),
  );
