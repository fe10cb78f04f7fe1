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

/** The reader's format codes: a power of two each, 0 for every format, -1 for one it cannot name. */
export enum BarcodeFormat {
  UNKNOWN = -1,
  ALL_FORMATS = 0,
  CODE_128 = 1,
  CODE_39 = 2,
  CODE_93 = 4,
  CODABAR = 8,
  DATA_MATRIX = 16,
  EAN_13 = 32,
  EAN_8 = 64,
  ITF = 128,
  QR_CODE = 256,
  UPC_A = 512,
  UPC_E = 1024,
  PDF417 = 2048,
  AZTEC = 4096,
}
