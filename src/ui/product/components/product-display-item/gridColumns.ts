import { orientationOf } from '@/ui/device/orientation';
import { isTabletDevice } from '@/ui/device/platform';

/** Three columns on a tablet, two on a phone, fixed for the run. */
export const GRID_COLUMNS = isTabletDevice ? 3 : 2;

/** A cell's width in a window of this size: a column of the list, 80 % wide in landscape. */
export const gridCellWidth = (width: number, height: number): number =>
  (width * (orientationOf(width, height).isLandscape ? 0.8 : 1)) / GRID_COLUMNS;
