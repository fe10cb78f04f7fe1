import type { BarcodeScanningResult } from 'expo-camera';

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

/** One code read from a frame: its content text (a product code's GTIN digits) and format. */
export interface ScannedBarcode {
  content: string;
  format: BarcodeFormat;
}

/** A camera frame as the camera view hands it over: the codes the platform found in it. */
export interface CameraFrame {
  barcodes?: readonly Pick<BarcodeScanningResult, 'type' | 'data'>[];
}

export interface ScanOptions {
  /** Also read light-on-dark codes, where the reader offers it. */
  checkInverted?: boolean;
}

export interface VisionCameraCodeScannerSupport {
  readonly isEnabled: boolean;
  /** The codes of one frame in the reader's order, narrowed to the formats (0: all). */
  scanBarcodes(
    frame: CameraFrame,
    formats: readonly BarcodeFormat[],
    options?: ScanOptions,
  ): ScannedBarcode[];
}

const FORMAT_BY_NAME: Readonly<Record<string, BarcodeFormat>> = {
  aztec: BarcodeFormat.AZTEC,
  codabar: BarcodeFormat.CODABAR,
  code39: BarcodeFormat.CODE_39,
  code93: BarcodeFormat.CODE_93,
  code128: BarcodeFormat.CODE_128,
  datamatrix: BarcodeFormat.DATA_MATRIX,
  ean8: BarcodeFormat.EAN_8,
  ean13: BarcodeFormat.EAN_13,
  itf14: BarcodeFormat.ITF,
  pdf417: BarcodeFormat.PDF417,
  qr: BarcodeFormat.QR_CODE,
  upc_a: BarcodeFormat.UPC_A,
  upc_e: BarcodeFormat.UPC_E,
};

/** The format code of the platform's type name; Android reports numbers for some. */
export const barcodeFormatOf = (type: string): BarcodeFormat => {
  const name = type
    .toLowerCase()
    .replace(/^org\.iso\.|^org\.gs1\./, '')
    .replace(/-/g, '');
  if (Object.hasOwn(FORMAT_BY_NAME, name)) return FORMAT_BY_NAME[name];
  const numeric = Number(type);
  return Number.isInteger(numeric) && Object.values(BarcodeFormat).includes(numeric)
    ? (numeric as BarcodeFormat)
    : BarcodeFormat.UNKNOWN;
};

// The platform reader finds light-on-dark codes by itself, so the option needs no work here.
const scanBarcodes = (
  frame: CameraFrame,
  formats: readonly BarcodeFormat[],
  _options: ScanOptions = {},
): ScannedBarcode[] => {
  const all = formats.length === 0 || formats.includes(BarcodeFormat.ALL_FORMATS);
  return (frame.barcodes ?? [])
    .map((code) => ({ content: code.data ?? '', format: barcodeFormatOf(String(code.type)) }))
    .filter((code) => all || formats.includes(code.format));
};

/** The code scanner behind the camera; on as shipped. */
export const visionCameraCodeScannerSupport: VisionCameraCodeScannerSupport = Object.freeze({
  isEnabled: true,
  scanBarcodes,
});
