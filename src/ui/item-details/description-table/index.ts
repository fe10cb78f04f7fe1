export { type DescriptionRow, getDescriptionRows } from './descriptionRows';
export { getItemLocation } from './getItemLocation';
export {
  ItemDetailsDescriptionTable,
  type ItemDetailsDescriptionTableProps,
} from './ItemDetailsDescriptionTable';
export {
  ItemDetailsDescriptionTableRow,
  type ItemDetailsDescriptionTableRowProps,
} from './ItemDetailsDescriptionTableRow';
export { styles as descriptionTableStyles, HEADER_WEIGHT, VALUE_WEIGHT } from './styles';
