import { BASE_MARGIN, XLARGE_PADDING } from '@/ui/theme';

/** Height to width of a "Hero" generic card. */
export const HERO_ASPECT_RATIO = 206 / 343;
/** Height to width of every other generic card. */
export const HERO_SECONDARY_ASPECT_RATIO = 120 / 343;
export const CARD_HORIZONTAL_PADDING = XLARGE_PADDING;

/** Cards keep 16 from both window edges. */
export const getCardWidth = (windowWidth: number): number => windowWidth - 2 * BASE_MARGIN;

export const getCardHeight = (windowWidth: number, ratio: number): number =>
  getCardWidth(windowWidth) * ratio;
