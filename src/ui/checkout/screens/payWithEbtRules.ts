import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TOrderPaymentProfileRequired } from '@/model';
import type { NewPaymentProfile } from '@/store/cart/cartPayloads';
import { CartAction } from '@/store/cart/cartSlice';

import { amountOf } from '../components/payment/paymentProfiles';

/** The text heading the remainder box. */
export const getAssistHeader = (
  requirement: TOrderPaymentProfileRequired,
  remainingBalance: string,
  amount: string,
): string => {
  if (requirement === TOrderPaymentProfileRequired.Required) {
    return _t('CHECKOUT_EBT_ASSIST_OPTIONS_REQUIRED_CC');
  }
  const remaining = amountOf(remainingBalance);
  if (
    requirement === TOrderPaymentProfileRequired.Unavailable ||
    (remaining >= 0 && amountOf(amount) === remaining)
  ) {
    return _t('CHECKOUT_EBT_ASSIST_OPTIONS_UNAVAILABLE');
  }
  return _t('CHECKOUT_EBT_ASSIST_OPTIONS_OPTIONAL');
};

/**
 * Whether the remainder box shows: always when a card is required, else only for an amount
 * that leaves something of the order to pay.
 */
export const showsRemainder = (
  isCreditCardRequired: boolean,
  amount: string,
  maximum: string,
  remainingBalance: string,
): boolean => {
  if (isCreditCardRequired) return true;
  const value = amountOf(amount);
  const max = amountOf(maximum);
  const remaining = amountOf(remainingBalance);
  return 0 < value && value <= max && !(value >= remaining && value >= max);
};

export interface PayWithEbtState {
  orderId: number;
  amount: string;
  maximum: string;
  remainder: TCheckoutPaymentOption;
  isRemainderShown: boolean;
  isNewCard: boolean;
  hasSavedCards: boolean;
  chosenCardId: number;
  isFormValid: boolean;
  /** A saved EBT profile of the chosen type exists: the engine attaches nothing without one. */
  hasEbtProfile: boolean;
  /** The typed amount has reached the store and shows no message. */
  isAmountSettled: boolean;
}

/** Whether Apply may send: a valid form, an amount above 0 and a way to pay the rest. */
export const canApplyEbt = (s: PayWithEbtState): boolean => {
  if (!s.isFormValid || !s.hasEbtProfile || !s.isAmountSettled) return false;
  if (!(amountOf(s.amount) > 0)) return false;
  switch (s.remainder) {
    case TCheckoutPaymentOption.UNKNOWN:
      return !s.isRemainderShown;
    case TCheckoutPaymentOption.IN_STORE:
      return true;
    case TCheckoutPaymentOption.CREDIT_CARD:
      return s.isNewCard || !s.hasSavedCards || s.chosenCardId > 0;
    default:
      return false;
  }
};

/** The actions one Apply sends, in order, for the state the screen is in; none when it may not. */
export const payWithEbtActions = (
  s: PayWithEbtState,
  values: Record<string, unknown>,
): UnknownAction[] => {
  if (!canApplyEbt(s)) return [];
  const { orderId } = s;
  const ebt = CartAction.setPaymentProfile({ orderId, paymentMethod: TCheckoutPaymentOption.EBT });
  if (
    s.remainder === TCheckoutPaymentOption.IN_STORE ||
    (s.remainder === TCheckoutPaymentOption.UNKNOWN && amountOf(s.amount) === amountOf(s.maximum))
  ) {
    const card = TCheckoutPaymentOption.CREDIT_CARD;
    return [CartAction.removePaymentProfile({ orderId, paymentMethod: card }), ebt];
  }
  if (s.remainder !== TCheckoutPaymentOption.CREDIT_CARD) return [];
  return [
    ebt,
    s.isNewCard
      ? CartAction.addOrderPaymentProfile({
          orderId,
          paymentProfile: values as unknown as NewPaymentProfile,
        })
      : CartAction.setPaymentProfile({
          orderId,
          paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
        }),
  ];
};

// A removal answers with no completion of its own, so only attaches and adds are waited for.
const isCountedStep = (action: UnknownAction) => !CartAction.removePaymentProfile.match(action);

/**
 * Sends the EBT card with its amount and the way the rest is paid. The save is started first
 * with the number of attach or add steps it must see complete. Returns that number.
 */
export const submitPayWithEbt = (
  s: PayWithEbtState,
  values: Record<string, unknown>,
  dispatch: Dispatch<UnknownAction>,
  startSave: (steps: number) => void,
): number => {
  const actions = payWithEbtActions(s, values);
  const steps = actions.filter(isCountedStep).length;
  if (steps === 0) return 0;
  startSave(steps);
  actions.forEach((action) => dispatch(action));
  return steps;
};
