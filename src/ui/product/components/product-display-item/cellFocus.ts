import { preferControl } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';

const IDS = QA_TEST_ID.PRODUCT_DISPLAY_ITEM;

/** The results cells' test id, followed by each cell's index. */
export const CELL_ROW_PREFIX = `${QA_TEST_ID.GRID_LIST.ITEM_CONTENT}_`;

/**
 * Where the focus goes when a results cell's foot is drawn anew under it: the stepper's + that
 * took Add to Cart's place, else the Add to Cart its last - turned back into.
 */
export const cellFootIn = preferControl(
  QA_TEST_ID.WL_STEPPER.INCREMENT,
  IDS.ADD_TO_CART,
  IDS.SELECT_OPTIONS,
);
