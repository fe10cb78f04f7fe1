import type { ImageReference } from '@/model';

/** The product fields the add-to-cart sheets show, read from a route param that may be anything. */
export interface SheetProduct {
  title: string;
  size: string;
  characteristics: { type: string; total?: number }[];
  image: ImageReference | undefined;
  restrictedAge: number;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const characteristicsOf = (value: unknown): SheetProduct['characteristics'] =>
  (Array.isArray(value) ? value : []).map(asRecord).map(({ type, total }) => ({
    type: text(type),
    total: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
  }));

const firstImageOf = (value: unknown): ImageReference | undefined => {
  const first = asRecord(Array.isArray(value) ? value[0] : undefined);
  const identifier = text(first.identifier);
  return identifier === '' ? undefined : { identifier, host: text(first.host) };
};

/** A missing or malformed product reads as an empty one. */
export const sheetProductOf = (params: unknown): SheetProduct => {
  const product = asRecord(asRecord(params).product);
  const age = product.restrictedAge;
  return {
    title: text(product.title),
    size: text(product.size),
    characteristics: characteristicsOf(product.characteristics),
    image: firstImageOf(product.imageIds),
    restrictedAge: typeof age === 'number' && Number.isFinite(age) ? age : 0,
  };
};
