import type { SnapPointConfig } from './snapPoints';

/** The sheet's movement events, numbered in this order. */
export enum TSheetEvent {
  openStart = 0,
  openEnd = 1,
  closeStart = 2,
  closeEnd = 3,
}

/** The library lists snap points smallest first; ours run largest first. */
export const toLibraryIndex = (index: number, config: SnapPointConfig): number =>
  index < 0 ? index : config.snapPoints.length - 1 - index;

/** Our index of a library index: the first of our entries equal to that height. */
export const fromLibraryIndex = (libraryIndex: number, config: SnapPointConfig): number => {
  if (libraryIndex < 0) return libraryIndex;
  const height = config.snapPoints[config.snapPoints.length - 1 - libraryIndex];
  return config.snapPoints.indexOf(height);
};

export interface MovementEvents {
  /** When the movement begins. */
  start: TSheetEvent[];
  /** When the sheet comes to rest at `to`. */
  arrive: TSheetEvent[];
}

/**
 * What a movement between two of our indexes means: leaving the minimized point upwards is an
 * open start, leaving the expanded point downwards a close start; resting at the expanded
 * point is an open end, at the minimized point a close end.
 */
export const movementEvents = (
  from: number,
  to: number,
  config: SnapPointConfig,
): MovementEvents => {
  const height = (index: number): number | undefined => config.snapPoints[index];
  const fromHeight = height(from);
  const toHeight = height(to);
  const start: TSheetEvent[] = [];
  if (fromHeight !== undefined && toHeight !== undefined) {
    if (from === config.minimizedIndex && toHeight > fromHeight) start.push(TSheetEvent.openStart);
    if (from === config.expandedIndex && toHeight < fromHeight) start.push(TSheetEvent.closeStart);
  }
  const arrive: TSheetEvent[] = [];
  if (to === config.expandedIndex) arrive.push(TSheetEvent.openEnd);
  else if (to === config.minimizedIndex) arrive.push(TSheetEvent.closeEnd);
  return { start, arrive };
};

/**
 * The repeat filter: a repeat of the last accepted event is dropped, and so is a start that
 * follows the end of the same direction.
 */
export const acceptsEvent = (last: TSheetEvent | undefined, event: TSheetEvent): boolean => {
  if (event === last) return false;
  if (event === TSheetEvent.openStart && last === TSheetEvent.openEnd) return false;
  if (event === TSheetEvent.closeStart && last === TSheetEvent.closeEnd) return false;
  return true;
};

/** The index each event reports. */
export const eventIndex = (event: TSheetEvent, config: SnapPointConfig): number => {
  switch (event) {
    case TSheetEvent.openEnd:
      return config.expandedIndex;
    case TSheetEvent.closeEnd:
      return config.minimizedIndex;
    default:
      return config.middleIndex;
  }
};
