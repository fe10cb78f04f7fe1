export { getRegularPriceStyle } from './getRegularPriceStyle';
export { styles as itemPricingStyles } from './styles';
export {
  type ItemPricingTextOptions,
  type ItemPricingTexts,
  useItemPricingText,
} from './useItemPricingText';
export { WLItemPricing, type WLItemPricingProps } from './WLItemPricing';
