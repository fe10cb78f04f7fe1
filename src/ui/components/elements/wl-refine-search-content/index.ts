export { getIsChecked, RefineSearchItem, type RefineSearchItemProps } from './RefineSearchItem';
export {
  REFINE_SECTION_CUT,
  type RefineFilter,
  type RefineFilterValue,
  type RefineValueId,
} from './types';
export { WLRefineSearchContent, type WLRefineSearchContentProps } from './WLRefineSearchContent';
export {
  ItemSeparatorComponent,
  SectionHeader,
  ShowMoreLessButton,
  WLRefineSearchItems,
  type WLRefineSearchItemsProps,
} from './WLRefineSearchItems';
