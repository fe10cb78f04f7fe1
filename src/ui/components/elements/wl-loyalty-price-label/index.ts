export { WLLoyaltyPriceLabel, type WLLoyaltyPriceLabelProps } from './WLLoyaltyPriceLabel';
