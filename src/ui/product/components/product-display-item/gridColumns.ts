import { isTabletDevice } from '@/ui/device/platform';

/** Three columns on a tablet, two on a phone, fixed for the run. */
export const GRID_COLUMNS = isTabletDevice ? 3 : 2;
