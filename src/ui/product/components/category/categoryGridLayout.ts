import { DEFAULT_TILE_SIZE } from './CategoryTile';

const GUTTER = 16;

/** Columns that fit the window, at least one so a narrow window still shows its tiles. */
export const categoryGridColumns = (width: number): number =>
  Math.max(1, Math.floor((width - GUTTER) / (DEFAULT_TILE_SIZE + GUTTER)));

/** A tile's width, so that a row of tiles with their gutters fills the window. */
export const categoryGridTileWidth = (width: number, columns: number): number =>
  (width - (columns + 1) * GUTTER) / columns;
