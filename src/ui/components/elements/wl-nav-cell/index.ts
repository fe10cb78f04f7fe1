export { WLNavCell, type WLNavCellProps } from './WLNavCell';
