/** The renderer's format families. */
export type BarcodeFormat =
  'CODE128' | 'CODE39' | 'EAN' | 'UPC' | 'ITF' | 'MSI' | 'Pharmacode' | 'Codabar';

export const defaultFormat: BarcodeFormat = 'CODE128';

// Tested in this order; the first family the text starts with wins.
const FAMILIES: readonly BarcodeFormat[] = [
  'EAN',
  'UPC',
  'ITF',
  'MSI',
  'CODE39',
  'Pharmacode',
  'Codabar',
];

/** Reduces a configured format name ("UPCA", "msi11", "EAN13") to its family. */
export const parseBarcodeFormat = (format?: string | null): BarcodeFormat => {
  const text = (format ?? '').toUpperCase();
  return FAMILIES.find((family) => text.startsWith(family.toUpperCase())) ?? defaultFormat;
};
