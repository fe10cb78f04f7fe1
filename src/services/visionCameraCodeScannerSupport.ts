import type { BarcodeScanningResult } from 'expo-camera';

export interface VisionCameraCodeScannerSupport {
  readonly isEnabled: boolean;
  /** The barcodes found in one camera frame; the scanner screen supplies the frames. */
  scanBarcodes(frame: { barcodes?: readonly BarcodeScanningResult[] }): BarcodeScanningResult[];
}

/** The code scanner behind the camera; on as shipped. */
export const visionCameraCodeScannerSupport: VisionCameraCodeScannerSupport = Object.freeze({
  isEnabled: true,
  scanBarcodes: (frame: { barcodes?: readonly BarcodeScanningResult[] }) => [
    ...(frame.barcodes ?? []),
  ],
});
