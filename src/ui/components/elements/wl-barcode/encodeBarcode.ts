import encoders from 'jsbarcode/bin/barcodes';

import type { BarcodeFormat } from './parseBarcodeFormat';

// Each family drawn with the package's encoder of that name.
const ENCODER_OF: Readonly<Record<BarcodeFormat, string>> = {
  CODE128: 'CODE128',
  CODE39: 'CODE39',
  EAN: 'EAN13',
  UPC: 'UPC',
  ITF: 'ITF',
  MSI: 'MSI',
  Pharmacode: 'pharmacode',
  Codabar: 'codabar',
};

/**
 * The bar pattern of a value, "1" for a bar module and "0" for a space, quiet zones left out.
 * Throws "Invalid <format> value" when the format cannot encode the value.
 */
export const encodeBarcode = (value: string, format: BarcodeFormat): string => {
  const Encoder = encoders[ENCODER_OF[format]];
  // The encoders read layout options; the pattern does not depend on them.
  const encoder = new Encoder(value, { width: 1, height: 1, fontSize: 0, textMargin: 0 });
  if (!encoder.valid()) throw new Error(`Invalid ${format} value`);
  const encoded = encoder.encode();
  const parts = Array.isArray(encoded) ? encoded : [encoded];
  return parts
    .map((part) => part.data)
    .join('')
    .replace(/^0+|0+$/g, '');
};
