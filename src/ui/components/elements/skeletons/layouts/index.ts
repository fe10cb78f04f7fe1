export {
  SkeletonCarouselHeader,
  SkeletonCheckoutSection,
  SkeletonIcon,
  SkeletonItemDetails,
  SkeletonLocationSelector,
  SkeletonOrderFulfillmentEarliestPickupTime,
  SkeletonOrderFulfillmentFeeExemption,
  SkeletonParagraph,
  SkeletonProductCarousel,
  SkeletonSectionHeaderRefine,
  SkeletonSectionHeaderResults,
} from './SkeletonBlocks';
export { SKELETON_GRID_ITEM, SkeletonGrid, skeletonGridCellWidth } from './SkeletonGrid';
export { SkeletonOptionsWizard, type SkeletonOptionsWizardProps } from './SkeletonOptionsWizard';
export {
  SkeletonCellDisplayItem,
  SkeletonDisplayCellList,
  SkeletonMenuItem,
  SkeletonNavCellCard,
  SkeletonNavCellList,
  SkeletonShippingAddress,
} from './SkeletonRows';
