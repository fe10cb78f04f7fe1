export { type CellRenderer, MeasuredCellRenderer } from './MeasuredCellRenderer';
export { renderMeasuredScroll, type ScrollRenderer } from './MeasuredScrollView';
