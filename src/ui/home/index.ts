export {
  CARD_HORIZONTAL_PADDING,
  getCardHeight,
  getCardWidth,
  HERO_ASPECT_RATIO,
  HERO_SECONDARY_ASPECT_RATIO,
} from './cardGeometry';
export { CouponCard, couponDescriptionOf } from './cards/CouponCard';
export { FlyerCard, shouldReturnNull } from './cards/FlyerCard';
export { GenericCard, getCardImageSource, getPressableTestId } from './cards/GenericCard';
export { LocationCard } from './cards/LocationCard';
export {
  OrderReadyCard,
  OrderReadyMultipleCard,
  OrderReadySingleCard,
} from './cards/OrderReadyCard';
export { ShoppingListCard } from './cards/ShoppingListCard';
export { useDeepLinking, useFlybuy } from './deepLinks';
export { DisplayCard, DisplayCards } from './DisplayCards';
export { type CardNavigation, doCardAction } from './doCardAction';
export { HomeScreen } from './HomeScreen';
