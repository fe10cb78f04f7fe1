export {
  ItemDetailsAgeRestricted,
  type ItemDetailsAgeRestrictedProps,
} from './ItemDetailsAgeRestricted';
export {
  getPurchaseLimitText,
  ItemDetailsDealInfo,
  type ItemDetailsDealInfoProps,
} from './ItemDetailsDealInfo';
export {
  ItemDetailsInstructionsLink,
  type ItemDetailsInstructionsLinkProps,
} from './ItemDetailsInstructionsLink';
export { ItemDetailsTitle, type ItemDetailsTitleProps } from './ItemDetailsTitle';
export { PromotionBanner, type PromotionBannerProps, RenderProductGroups } from './PromotionBanner';
export { WLLoyaltyPoints, type WLLoyaltyPointsProps } from './WLLoyaltyPoints';
export {
  type ParityTileProduct,
  WlParityGroupComponent,
  type WlParityGroupComponentProps,
} from './WlParityGroupComponent';
export {
  DEFAULT_ICON_COLOR,
  DEFAULT_TEXT_COLOR,
  ICON_FONT_SIZE,
  isCardPromotion,
  RIBBON_HEIGHT,
  WL_PROMOTION_RIBBON_HEIGHT,
  WLPromotionRibbon,
  type WLPromotionRibbonProps,
} from './WLPromotionRibbon';
