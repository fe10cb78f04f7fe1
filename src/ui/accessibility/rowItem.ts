import { webOnly } from './webBuild';

/** The data attribute a list's rows name their items by: a focus keeper's `rowKey`. */
export const ROW_ITEM = 'data-focus-row';

/** A row's props in the browser that name the item it draws, for its list's focus keeper. */
export const rowItemProps = (item: string | number) =>
  webOnly({ dataSet: { focusRow: String(item) } });
