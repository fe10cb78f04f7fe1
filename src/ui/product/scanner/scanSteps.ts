import type { Dispatch } from '@reduxjs/toolkit';

import { newRelicSupport } from '@/services/newRelicSupport';
import {
  BarcodeFormat,
  type CameraFrame,
  type ScannedBarcode,
  type VisionCameraCodeScannerSupport,
} from '@/services/visionCameraCodeScannerSupport';
import { LocationSelector, ProductSelector } from '@/store/FeatureSelectors';
import { ProductAction } from '@/store/product/productSlice';
import type { RootState } from '@/store/rootReducer';

/** Hands one read code to the GTIN lookup, unless a lookup runs already. */
export const createCheckProduct =
  (getState: () => RootState, dispatch: Dispatch) =>
  (code: ScannedBarcode): void => {
    const state = getState();
    if (ProductSelector.getIsLoadingByGtin(state)) return;
    dispatch(
      ProductAction.loadProductByGtin({
        gtin: code.content,
        barcodeFormat: code.format,
        locationId: LocationSelector.getPreferredLocationId(state),
      }),
    );
  };

export interface FrameStepInputs {
  /** The lookup flag as it was when the step was built. */
  isLookupRunning: boolean;
  scanner: VisionCameraCodeScannerSupport;
  checkProduct: (code: ScannedBarcode) => void;
}

/** One processed frame: read every format, light-on-dark too, and hand over the first code. */
export const frameStep = (
  frame: CameraFrame,
  { isLookupRunning, scanner, checkProduct }: FrameStepInputs,
): void => {
  if (isLookupRunning) return;
  if (!scanner.isEnabled) {
    newRelicSupport.recordError('Barcode NOT enabled', 'BarcodeScannerScreen');
    return;
  }
  const [first] = scanner.scanBarcodes(frame, [BarcodeFormat.ALL_FORMATS], {
    checkInverted: true,
  });
  if (first !== undefined) checkProduct(first);
};
