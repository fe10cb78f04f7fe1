// The cart feature's shared pieces, for product, deal and list rows and the cart screens.
export {
  type AuthSession,
  closeUrl,
  getSSOUrl,
  logout,
  openAuth,
  setAuthSessionForTests,
  ssoLogin,
} from './auth';
export {
  type AddToCartArgs,
  CART_ACTION_DEBOUNCE_MS,
  type CartActions,
  useCartActions,
} from './hooks/useCartActions';
// Rows that debounce their own taps use the same timer helper.
export { debounce, type Debounced, type DebounceOptions } from '@/utils/debounce';
