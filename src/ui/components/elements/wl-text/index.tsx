export { type WLBrandTextStyleName, WLBrandTextStyles } from './brandTextStyles';
export { getStyleName, type PricingWithPromotion } from './getStyleName';
export {
  getMaxFontSizeMultiplier,
  MAX_FONT_SIZE_MULTIPLIER,
  setMaxFontSizeMultiplier,
} from './maxFontSizeMultiplier';
export { type WLPricingStyleName, WLPricingTextStyles } from './pricingStyles';
export {
  buildWLTextStyle,
  findTextPreset,
  resolveTextColor,
  type WLTextColorName,
  type WLTextStyleName,
} from './textStyle';
export { WLBrandText, type WLBrandTextProps } from './WLBrandText';
export { WLPricingText, type WLPricingTextProps } from './WLPricingText';
export { WLText, type WLTextProps } from './WLText';
export { coreStyles, customStyles } from '@/ui/theme';
