import type { ShoppingListEntry } from '@/model';
import { WLIMAGE_SIZES } from '@/ui/components/elements/wl-image';

/** The layout kinds of entry rows. */
export enum TViewTypes {
  FREETEXT = 'freetext',
  PRODUCT = 'product',
}

/** Estimated row heights: spacing, text or thumbnail, spacing. */
export const ROW_HEIGHT: Readonly<Record<TViewTypes, number>> = Object.freeze({
  [TViewTypes.FREETEXT]: 50,
  [TViewTypes.PRODUCT]: 95,
});

export const IMAGE_SIZE = WLIMAGE_SIZES.THUMBNAIL;

/** The side margin of entry rows, the menu bar and the empty-list messages. */
export const LIST_HORIZONTAL_MARGIN = 16;

/** A missing entry is laid out as free text. */
export const viewTypeOf = (entry: ShoppingListEntry | undefined): TViewTypes =>
  entry?.isViewableAsItemDetails ? TViewTypes.PRODUCT : TViewTypes.FREETEXT;
