/** The underline is half the row wide, whatever the number of tabs. */
export const underlineWidth = (rowWidth: number): number => rowWidth / 2;

/** Where the underline rests for a selection. */
export const underlineTarget = (selectionState: number, width: number): number =>
  selectionState * width;

/** Each header's share of the row, in percent; an empty list counts as one. */
export const headerWidthPercent = (count: number): string => `${100 / Math.max(count, 1)}%`;

export const UNDERLINE_SPRING_VELOCITY = 10;
