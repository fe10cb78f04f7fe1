import { type Order, TCheckoutPaymentOption, TEbtPaymentType } from '@/model';

import { initialPaymentInfo } from './cartInitialState';
import type { PaymentInfo } from './cartTypes';

const EBT_CARD_TYPES: readonly string[] = [TEbtPaymentType.Cash, TEbtPaymentType.Snap];

const hasId = (profile: { id?: number | null } | undefined): boolean =>
  profile !== undefined && profile.id !== undefined && profile.id !== null;

/**
 * The checkout payment choice that follows from a loaded order. Every branch that starts again
 * from the initial record drops the fields it does not name (saved card, billing address, terms).
 */
export const paymentChoiceFromOrder = (current: PaymentInfo, order: Order): PaymentInfo => {
  const profiles = order.paymentProfiles ?? [];
  if (profiles.length === 0) {
    return {
      ...initialPaymentInfo,
      selectedPaymentMethod: current.selectedPaymentMethod,
      selectedEbtAssistPaymentMethod: current.selectedEbtAssistPaymentMethod,
      ebtPaymentType: current.ebtPaymentType,
    };
  }
  const ebtProfile = profiles.find((p) => EBT_CARD_TYPES.includes(p.cardType));
  const cardProfile = profiles.find((p) => !EBT_CARD_TYPES.includes(p.cardType));
  const showsEbt = order.ebt.showEbtCashPaymentMethod || order.ebt.showEbtSnapPaymentMethod;
  let main = TCheckoutPaymentOption.UNKNOWN;
  let assist = TCheckoutPaymentOption.UNKNOWN;
  let next = current;
  if (ebtProfile !== undefined && hasId(ebtProfile) && showsEbt) {
    next = {
      ...initialPaymentInfo,
      ebtPaymentType:
        ebtProfile.cardType === TEbtPaymentType.Cash ? TEbtPaymentType.Cash : TEbtPaymentType.Snap,
      ebtPaymentAmount: ebtProfile.authorizedAmount,
    };
    main = TCheckoutPaymentOption.EBT;
    if (hasId(cardProfile)) assist = TCheckoutPaymentOption.CREDIT_CARD;
  } else if (hasId(cardProfile)) {
    next = { ...initialPaymentInfo, selectedPaymentMethod: TCheckoutPaymentOption.CREDIT_CARD };
    main = TCheckoutPaymentOption.CREDIT_CARD;
  }
  return {
    ...next,
    selectedEbtAssistPaymentMethod:
      next.selectedEbtAssistPaymentMethod === TCheckoutPaymentOption.UNKNOWN
        ? assist
        : next.selectedEbtAssistPaymentMethod,
    selectedPaymentMethod:
      next.selectedPaymentMethod === TCheckoutPaymentOption.UNKNOWN
        ? main
        : next.selectedPaymentMethod,
  };
};
