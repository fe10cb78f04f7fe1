export { WLDisplayCellContent, type WLDisplayCellContentProps } from './WLDisplayCellContent';
