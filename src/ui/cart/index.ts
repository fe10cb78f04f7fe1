// The cart feature's shared pieces, for product, deal and list rows and the cart screens.
export {
  type AuthRequiredEntry,
  type AuthSession,
  closeUrl,
  getSSOUrl,
  login,
  logout,
  openAuth,
  setAuthSessionForTests,
  ssoLogin,
  useIsAuthRequired,
} from './auth';
export { CartCheckoutButton } from './components/CartCheckoutButton';
export { INFO_BANNER_COLOR, SNAP_EBT_COLOR } from './components/cartColors';
export { CartInfoButton, CartInfoButtonType } from './components/CartInfoButton';
export { CartList } from './components/CartList';
export { CartListFooter } from './components/CartListFooter';
export { CartListHeader } from './components/CartListHeader';
export { CartListTotalItems } from './components/CartListTotalItems';
export { CartNoItems, type CartNoItemsProps } from './components/CartNoItems';
export { CartOrderTypeSwitcher } from './components/CartOrderTypeSwitcher';
export { CartProgressBar, type CartProgressBarProps } from './components/CartProgressBar';
export { CartProgressBarStyles } from './components/CartProgressBarStyles';
export { CartSubstitutionToggle } from './components/CartSubstitutionToggle';
export { FreeSampleBlock } from './components/FreeSampleBlock';
export { ItemInstructionsBlock } from './components/ItemInstructionsBlock';
export { ItemPricingBlock, type ItemPricingBlockProps } from './components/ItemPricingBlock';
export { getNumberOfItems, Items } from './components/multiCart/Items';
export { MultiCartCard } from './components/multiCart/MultiCartCard';
export { Summary } from './components/multiCart/Summary';
export { hitSlop, ViewCartButton } from './components/multiCart/ViewCartButton';
export { OrderItem, type OrderItemProps } from './components/OrderItem';
export {
  OrderUpcomingBanner,
  type OrderUpcomingBannerProps,
} from './components/OrderUpcomingBanner';
export { SubstitutionAllowedBlock } from './components/SubstitutionAllowedBlock';
export {
  type AddToCartArgs,
  CART_ACTION_DEBOUNCE_MS,
  type CartActions,
  useCartActions,
} from './hooks/useCartActions';
export { useOrderNavigation } from './hooks/useOrderNavigation';
export { useSheetBack } from './hooks/useSheetBack';
export { detailsSubtitle, detailsTitle, getCartTitle } from './orderTitles';
export { AgeRestrictedScreen } from './screens/AgeRestrictedScreen';
export {
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  UnavailableItemScreen,
  styles as unavailableItemStyles,
} from './screens/UnavailableItemScreen';
export { WLLoyaltyPriceLabel } from '@/ui/components/elements/wl-loyalty-price-label';
export { computeStyle, WLPressable } from '@/ui/components/elements/wl-pressable';
// Rows that debounce their own taps use the same timer helper.
export { debounce, type Debounced, type DebounceOptions } from '@/utils/debounce';
