import { TLoyaltyRegistrationStatus } from '@/model';

export interface CheckoutGateInput {
  isGuest: boolean;
  canGuestSetOrderInfo: boolean;
  loyaltyRegistrationStatus?: string;
  isRequirementsMet: boolean;
  isEbtPaymentEnabled: boolean;
  totalActiveOrders: number;
  miniShopEnabled: boolean;
}

export type CheckoutGateStep =
  | { kind: 'auth' }
  | { kind: 'loyalty'; status: string }
  | { kind: 'ebtOrMinimum' }
  | { kind: 'confirmMultiCart' }
  | { kind: 'checkout' };

const LOYALTY_BLOCKING: readonly string[] = [
  TLoyaltyRegistrationStatus.pending,
  TLoyaltyRegistrationStatus.failed,
];

/** Where a press of the checkout button leads: the first rule that holds decides. */
export const checkoutGateStep = (input: CheckoutGateInput): CheckoutGateStep => {
  if (input.isGuest && !input.canGuestSetOrderInfo) return { kind: 'auth' };
  const status = input.loyaltyRegistrationStatus ?? '';
  if (!input.isGuest && LOYALTY_BLOCKING.includes(status)) return { kind: 'loyalty', status };
  if (!input.isRequirementsMet && input.isEbtPaymentEnabled) return { kind: 'ebtOrMinimum' };
  if (input.totalActiveOrders > 1 && input.miniShopEnabled) return { kind: 'confirmMultiCart' };
  return { kind: 'checkout' };
};
