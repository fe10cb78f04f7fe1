// Imported through this index: the relative paths let the bundler pick each platform's file.
export { type CellRenderer, MeasuredCellRenderer } from './MeasuredCellRenderer';
export { renderMeasuredScroll, type ScrollRenderer } from './MeasuredScrollView';
