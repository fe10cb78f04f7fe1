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
export {
  OrderUpcomingBanner,
  type OrderUpcomingBannerProps,
} from './components/OrderUpcomingBanner';
export {
  type AddToCartArgs,
  CART_ACTION_DEBOUNCE_MS,
  type CartActions,
  useCartActions,
} from './hooks/useCartActions';
export { useSheetBack } from './hooks/useSheetBack';
export { detailsSubtitle, detailsTitle, getCartTitle } from './orderTitles';
export { AgeRestrictedScreen } from './screens/AgeRestrictedScreen';
export {
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  UnavailableItemScreen,
  styles as unavailableItemStyles,
} from './screens/UnavailableItemScreen';
// Rows that debounce their own taps use the same timer helper.
export { debounce, type Debounced, type DebounceOptions } from '@/utils/debounce';
