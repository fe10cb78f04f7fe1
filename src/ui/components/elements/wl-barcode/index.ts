export { BarcodeRenderer, type BarcodeRendererProps } from './BarcodeRenderer';
export { encodeBarcode } from './encodeBarcode';
export { type BarcodeFormat, defaultFormat, parseBarcodeFormat } from './parseBarcodeFormat';
export { WLBarcode, type WLBarcodeProps } from './WLBarcode';
