import type { Action } from '@reduxjs/toolkit';
import { catchError, concat, concatMap, EMPTY, filter, mergeMap, type Observable, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { ProductApi } from '@/api/endpoints/ProductApi';
import type { ProductBarcodeResult } from '@/api/transformers/product';
import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { navigationService } from '@/services/navigationService';
import { BarcodeFormat } from '@/services/visionCameraCodeScannerSupport';
import { vibration } from '@/ui/device/vibration';

import { ProductSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { NO_ANSWER, requestOf } from './productRequest';
import { ProductAction } from './productSlice';

const DEFAULT_BARCODE_FORMATS: readonly number[] = [BarcodeFormat.UPC_A, BarcodeFormat.UPC_E];

const readBarcodeFormats = (): readonly number[] => {
  const formats = getConfig('product.barcodeFormats', DEFAULT_BARCODE_FORMATS);
  return Array.isArray(formats) ? (formats as number[]) : DEFAULT_BARCODE_FORMATS;
};

// Read once, when the module loads.
const ACCEPTED_BARCODE_FORMATS = readBarcodeFormats();

const SCAN_VIBRATION_MS = 100;

const errorMessage = (key: string): Action =>
  NotificationAction.appendErrorMessage({ message: _t(key), code: -1 });

const lookupEnded = (): Action[] => [
  ProductAction.loadProductByGtinCompleted(),
  ProductAction.setProductByGtinCompleted(),
];

export const loadProductByGtinFromBarcodeScannerEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(ProductAction.loadProductByGtin.match),
    // Not queued: a code read while a lookup or its product loads is dropped by the flag test.
    mergeMap(({ payload }): Observable<Action> => {
      const state = state$.value;
      if (ProductSelector.getIsLoadingByGtin(state)) return EMPTY;
      vibration.vibrate(SCAN_VIBRATION_MS);
      const { gtin, barcodeFormat, locationId } = payload;
      if (!gtin || !ACCEPTED_BARCODE_FORMATS.includes(barcodeFormat)) {
        navigationService.goBack();
        return of(errorMessage('ERROR_BARCODE_NOT_SUPPORTED'));
      }
      // Without a store nothing can be looked up: the scanner just closes.
      if (locationId === undefined || locationId < 0) {
        navigationService.goBack();
        return EMPTY;
      }
      const lookup$ = requestOf<ProductBarcodeResult>(
        ProductApi.getIdByGtin({ gtin, barcodeFormat: String(barcodeFormat), locationId }),
        state,
        backendService,
      ).pipe(
        concatMap((answer): Observable<Action> => {
          if (answer !== NO_ANSWER && answer.productId !== undefined && answer.isActive) {
            return of(
              ProductAction.clearSelectedProductInfo(),
              ProductAction.setSelectedProductInfo({ productId: answer.productId }),
              ProductAction.loadSelectedProduct(),
              ...lookupEnded(),
            );
          }
          if (answer === NO_ANSWER) return of(...lookupEnded());
          return of(...lookupEnded(), errorMessage('FAILED_TO_LOAD_PRODUCT_BY_GTIN_AND_LOCATION'));
        }),
        catchError((error: unknown) =>
          of(
            ...lookupEnded(),
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_LOAD_PRODUCT_BY_CODE',
            }),
          ),
        ),
      );
      return concat(of(ProductAction.setProductByGtinLoading()), lookup$);
    }),
  );

export const loadProductByGtinCompletedEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(ProductAction.loadProductByGtinCompleted.match),
    concatMap((): Observable<Action> => {
      const productId = ProductSelector.getSelectedProductId(state$.value);
      // Every lookup that reached the backend closes the scanner once.
      navigationService.goBack();
      if (productId !== undefined) {
        navigationService.navigate('Product', { screen: 'Product', productId });
      }
      return EMPTY;
    }),
  );
