import { getConfig } from '@/config';
import { type PictureSource, pictureSourceFor } from '@/ui/components/elements/wl-image';

import type { GridProduct } from './gridProduct';

/** The side of a cell's picture. */
export const GRID_PICTURE_SIDE = 144;

// Product records are never changed in place; a new configuration signs afresh.
const held = new WeakMap<GridProduct, { config: unknown; source: PictureSource }>();

/** A product's picture as a cell draws it: its address built and signed once per record. */
export const gridPictureOf = (item: GridProduct): PictureSource => {
  const config = getConfig();
  const kept = held.get(item);
  if (kept !== undefined && kept.config === config) return kept.source;
  const image = item.imageIds[0];
  const source = pictureSourceFor({
    imageId: image?.identifier,
    imageHost: image?.host,
    width: GRID_PICTURE_SIDE,
    height: GRID_PICTURE_SIDE,
  });
  held.set(item, { config, source });
  return source;
};

/** Signs the pictures of the products a page brings as it arrives, before any cell draws. */
export const prepareGridPictures = (items: readonly GridProduct[]): void => {
  for (const item of items) gridPictureOf(item);
};
