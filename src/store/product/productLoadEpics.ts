import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, EMPTY, filter, from, mergeMap, type Observable, of } from 'rxjs';

import { isNotFoundFailure, toApiFailure } from '@/api/apiFailure';
import { ProductApi } from '@/api/endpoints/ProductApi';
import { NOT_FOUND_ERROR_CODES } from '@/api/errorCodes';
import type { ProductAtLocationResult, ProductSearchResult } from '@/api/transformers/product';
import { type Product, TAttributeIdOperator, TLoadingStatus } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';

import { CartSelector, LocationSelector, OrgSelector, ProductSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { RootState } from '../rootReducer';
import type { StreamBackendService, WLEpic } from '../types';
import { NO_ANSWER, requestOf } from './productRequest';
import { ProductAction } from './productSlice';

const isValidId = (id: number | undefined): id is number => typeof id === 'number' && id > -1;

const selectedStatus = (loadingStatus: TLoadingStatus): Action =>
  ProductAction.setSelectedProductLoadingStatus({ loadingStatus });

const apiFailure = (error: unknown, i18nMessageKey: string): Action =>
  NotificationAction.appendApiFailure({ error: toApiFailure(error), i18nMessageKey });

/**
 * One product at one store. Each handler gives the actions to emit; a held-back request (token
 * invalidated) gives those of `onHeldBack`, none by default.
 */
export const loadProductByLocation = (
  productId: number,
  locationId: number,
  state: RootState,
  backendService: StreamBackendService,
  onSuccess: (answer: ProductAtLocationResult) => Action[],
  onError: (error: unknown) => Action[],
  onHeldBack: () => Action[] = () => [],
): Observable<Action> =>
  requestOf<ProductAtLocationResult>(
    ProductApi.getByLocation(productId, locationId),
    state,
    backendService,
  ).pipe(
    mergeMap((answer) => from(answer === NO_ANSWER ? onHeldBack() : onSuccess(answer))),
    catchError((error: unknown) => from(onError(error))),
  );

const productsCompleted = (answer: ProductAtLocationResult, locationId: number): Action =>
  ProductAction.loadProductsCompleted({
    products: [answer.product],
    pricing: [answer.pricing],
    isActive: [answer.isActive],
    productIds: [answer.productId],
    locationId,
  });

/** The store of the cart order holding the product, else the preferred store. */
const storeForSelectedProduct = (state: RootState, productId: number): number | undefined => {
  const { orderId } = CartSelector.getOrderIdAndOrderItemIdByProductId(state, productId);
  if (CartSelector.getIsOrderIdValid(state, orderId)) {
    const orderStoreId = CartSelector.getOrderLocationByOrderId(state, orderId).id;
    if (orderStoreId > 0) return orderStoreId;
  }
  const preferred = LocationSelector.getPreferredLocationId(state);
  return preferred === undefined ? undefined : Number(preferred);
};

// A mail shop's answer without the product says, as the gateway would, that it is unknown there.
const mailProductError = (productId: number): Error =>
  Object.assign(
    new Error('Unable to retrieve mail product', {
      cause: `The "product/search" answer did not include product ${productId}`,
    }),
    { code: NOT_FOUND_ERROR_CODES.RECORD_NOT_FOUND },
  );

// A mail product is found through the mail shop's search, as itself or as a parity member.
const findMailProduct = (products: readonly Product[], productId: number): Product | undefined =>
  products.find(
    (product) =>
      (product.id === productId && product.parityGroups.length === 0) ||
      product.parityGroups.some((member) => member.productId === productId),
  );

const loadMailProduct = (
  productId: number,
  state: RootState,
  backendService: StreamBackendService,
): Observable<Action> => {
  const mailAttributeId = OrgSelector.getOrgOrderMailAttributeId(state);
  const productAttributeIds = ProductSelector.getSelectedProductAttributes(state).map(
    (attribute) => attribute.attributeId,
  );
  const exclusiveIds = OrgSelector.getExclusiveOrgAttributeIds(state).filter((id) =>
    productAttributeIds.includes(id),
  );
  const title = ProductSelector.getSelectedProductTitle(state);
  const search = ProductApi.search({
    includeFulfillmentOnly: true,
    includeDisplayOnly: false,
    attributeIdOperator: TAttributeIdOperator.and,
    attributeIds: [...exclusiveIds, mailAttributeId],
    ...(title === '' ? {} : { searchQuery: title }),
  });
  return requestOf<ProductSearchResult>(search, state, backendService).pipe(
    mergeMap((answer): Observable<Action> => {
      if (answer === NO_ANSWER) return of(selectedStatus(TLoadingStatus.Idle));
      const product = findMailProduct(answer.products, productId);
      if (product === undefined) {
        const error = mailProductError(productId);
        newRelicSupport.recordError(error, 'loadSelectedProductEpic');
        throw error;
      }
      return of(
        ProductAction.loadSelectedProductCompleted({
          productId,
          product,
          pricing: answer.pricing,
          isActive: answer.isActive,
        }),
      );
    }),
  );
};

export const loadSelectedProductEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ProductAction.loadSelectedProduct.match),
    // Queued: each load runs once the one before it has ended.
    concatMap((): Observable<Action> => {
      const state = state$.value;
      const productId = ProductSelector.getSelectedProductId(state);
      const attributeIds = ProductSelector.getSelectedProductAttributes(state).map(
        (attribute) => attribute.attributeId,
      );
      const mailAttributeId = OrgSelector.getOrgOrderMailAttributeId(state);
      const isMail = mailAttributeId > -1 && attributeIds.includes(mailAttributeId);
      if (!isValidId(productId)) return of(selectedStatus(TLoadingStatus.Idle));
      const storeId = storeForSelectedProduct(state, productId);
      if (!isMail && !isValidId(storeId)) return of(selectedStatus(TLoadingStatus.Idle));
      const failure = (error: unknown): Action[] => [
        apiFailure(error, 'FAILED_TO_LOAD_PRODUCT_BY_LOCATION'),
        isNotFoundFailure(error)
          ? ProductAction.selectedProductUnknown()
          : selectedStatus(TLoadingStatus.Failed),
      ];
      if (isMail) {
        return loadMailProduct(productId, state, backendService).pipe(
          catchError((error: unknown) => from(failure(error))),
        );
      }
      const locationId = storeId as number;
      return loadProductByLocation(
        productId,
        locationId,
        state,
        backendService,
        (answer) => [
          ProductAction.loadSelectedProductCompleted({
            productId: answer.productId,
            product: answer.product,
            pricing: answer.pricing,
            isActive: answer.isActive,
            locationId,
          }),
        ],
        failure,
        () => [selectedStatus(TLoadingStatus.Idle)],
      );
    }),
  );

export const loadProductEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ProductAction.loadProduct.match),
    concatMap(({ payload }): Observable<Action> => {
      const { productId, locationId } = payload;
      if (!isValidId(productId) || !isValidId(locationId)) return EMPTY;
      return loadProductByLocation(
        productId,
        locationId,
        state$.value,
        backendService,
        (answer) => [productsCompleted(answer, locationId)],
        (error) => [apiFailure(error, 'FAILED_TO_LOAD_PRODUCT_BY_LOCATION')],
      );
    }),
  );

export const loadDealProductEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(ProductAction.loadDealProduct.match),
    concatMap(({ payload }): Observable<Action> => {
      const { productId, locationId } = payload;
      if (!isValidId(productId) || !isValidId(locationId)) {
        return of(ProductAction.loadDealProductFailed());
      }
      return loadProductByLocation(
        productId,
        locationId,
        state$.value,
        backendService,
        (answer) => [
          productsCompleted(answer, locationId),
          ProductAction.loadDealProductCompleted(),
        ],
        (error) => [
          apiFailure(error, 'FAILED_TO_LOAD_DEAL_PRODUCT_BY_LOCATION'),
          ProductAction.loadDealProductFailed(),
        ],
        () => [ProductAction.loadDealProductFailed()],
      );
    }),
  );
