/*
 * Builds the read side of checkout: payment options, EBT, tips, promo codes, contact and delivery
 * details, and the errors of an order. The factory takes a context that supplies the cart slice,
 * the order lookup and the organisation and user selectors, so the state type S stays open.
 * Order-based selectors go through orderOf and fall back to undefined or a neutral value when it
 * yields no order. Others read fields of the cart itself, such as paymentInfo, or organisation
 * data. Nothing here changes state.
 */
import {
  type Order,
  type OrderPaymentProfile,
  TCheckoutPaymentOption,
  TDeliveryOption,
  TOrderAttributeType,
  TOrderPaymentProfileRequired,
  TOrderTypeId,
  TOrgAttributeNames,
  TOrgAttributeSettingName,
} from '@/model';

import { NullPaymentProfileId } from './cartInitialState';
import { isValidOrderId } from './cartOrderSelectors';
import {
  type CartSelectorContext,
  createLastResultSelector,
  type OptionalOrderId,
} from './cartSelectorContext';
import type { OrderError } from './cartTypes';
import { errorMessagesFromOrderValidation } from './orderValidationMessages';

/**
 * The three flags are decided together in getPaymentOptionsPermissionsByOrderId, since an EBT
 * offer also changes whether paying in store is shown.
 */
export interface PaymentOptionsPermissions {
  showCreditCardOption: boolean;
  showInStoreOption: boolean;
  showEbtOption: boolean;
}

/**
 * One shared instance stands for no errors in the selectors below, so repeated calls see the same
 * reference; a literal [] would be a new array each time. Callers must not push into it.
 */
const NO_ERRORS: OrderError[] = [];
const NO_MESSAGES: string[] = [];

// The EBT card is the profile that carries an attribute id; absent, null or "" means a card.
const hasAttributeId = (profile: OrderPaymentProfile): boolean => {
  // Any number counts as an id, 0 included; text counts only when it is not empty.
  const id: unknown = profile.attributeId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * Folds a missing profile and a profile with id 0 into NullPaymentProfileId (-1), so callers have
 * one value to test. An id of 42 passes through unchanged.
 */
const profileIdOrNone = (profile: { id: number } | undefined): number =>
  profile === undefined || profile.id === 0 ? NullPaymentProfileId : profile.id;

/**
 * Either kind of EBT, cash or SNAP, is enough; the in-store EBT flag is not looked at.
 */
const showsEbt = (order: Order | undefined): boolean =>
  order !== undefined && (order.ebt.showEbtCashPaymentMethod || order.ebt.showEbtSnapPaymentMethod);

export const createCartCheckoutSelectors = <S>(ctx: CartSelectorContext<S>) => {
  const { cart, orderOf } = ctx;
  const paymentInfo = (state: S) => cart(state).paymentInfo;
  const ebtAttributeId = (state: S): number =>
    ctx.org.getOrgAttributeByName(state, TOrgAttributeNames.EBT).id;
  // EBT counts as enabled when the order offers cash or SNAP, is marked as an EBT order and the
  // organisation's attribute id is above -1. This is also an input of
  // isEbtAndMinimumRequirementMetByOrderId, where a true result lets an order pass whose
  // requirements are not met.
  const isEbtPaymentEnabled = (state: S, orderId?: OptionalOrderId): boolean => {
    const order = orderOf(state, orderId);
    return showsEbt(order) && Boolean(order?.isEbtOrder) && ebtAttributeId(state) > -1;
  };

  // The setting comes from the order's exclusive attribute, else its fulfilment attribute.
  const orderAttributeSetting = (state: S, orderId: OptionalOrderId, name: string): unknown => {
    const order = orderOf(state, orderId);
    // A missing order or an invalid id reads as the setting being off.
    if (order === undefined || !isValidOrderId(order.id)) return false;
    const held = order.attributeIds ?? [];
    // The pickup id stands ahead of the delivery id, so pickup wins below when the order holds
    // both.
    const fulfilment = [
      ctx.org.getOrgOrderPickupAttributeId(state),
      ctx.org.getOrgOrderDeliveryAttributeId(state),
    ].filter((id) => held.includes(id));
    // An order with neither fulfilment attribute gets false, even if it holds an exclusive one.
    if (fulfilment.length === 0) return false;
    // Example: the order holds 5 and 9, pickup is 5 and 9 is exclusive. Fulfilment is [5], but 9
    // becomes the source. Just that one source is asked: if attribute 9 lacks the setting, the
    // result is false and 5 is not tried.
    const source =
      ctx.org.getExclusiveOrgAttributeIds(state).find((id) => held.includes(id)) ?? fulfilment[0];
    const value = ctx.org
      .getOrgAttributeById(state, source)
      ?.settings.find((setting) => setting.name === name)?.value;
    // Only undefined and null become false. Other values, such as 0 or a text, are returned as
    // they are, so the caller gets an unknown to interpret.
    return value === undefined || value === null ? false : value;
  };

  return {
    getPaymentProfilesByOrderId: createLastResultSelector(
      [orderOf],
      (order): OrderPaymentProfile[] => order?.paymentProfiles ?? [],
    ),
    getPaymentProfileRequiredByOrderId: (
      state: S,
      orderId?: OptionalOrderId,
    ): TOrderPaymentProfileRequired | undefined =>
      orderOf(state, orderId)?.creditCardPaymentProfileRequired,
    // No order gives false, because undefined is not Required.
    getIsCreditCardRequiredByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      orderOf(state, orderId)?.creditCardPaymentProfileRequired ===
      TOrderPaymentProfileRequired.Required,
    // Two order fields feed the result. paymentProfileRequired sets the base case,
    // creditCardPaymentProfileRequired can force the card on, and an available EBT option then
    // overrides the in-store flag.
    getPaymentOptionsPermissionsByOrderId: (
      state: S,
      orderId?: OptionalOrderId,
    ): PaymentOptionsPermissions => {
      const order = orderOf(state, orderId);
      let card = false;
      let inStore = false;
      // A missing order takes this branch too, since undefined is not Unavailable: the card is
      // shown and in-store payment is not. In-store needs the exact value Optional.
      if (order?.paymentProfileRequired !== TOrderPaymentProfileRequired.Unavailable) {
        card = true;
        inStore = order?.paymentProfileRequired === TOrderPaymentProfileRequired.Optional;
      }
      const cardRequired =
        order?.creditCardPaymentProfileRequired === TOrderPaymentProfileRequired.Required;
      const showCreditCardOption = cardRequired || card;
      // With EBT on offer the in-store flag depends on cardRequired alone. Example:
      // paymentProfileRequired is Unavailable and the card is not required; card and inStore are
      // both false, yet the result shows in-store and EBT.
      if (showsEbt(order) && ebtAttributeId(state) > 0) {
        return { showCreditCardOption, showInStoreOption: !cardRequired, showEbtOption: true };
      }
      return { showCreditCardOption, showInStoreOption: inStore, showEbtOption: false };
    },
    getCheckoutPaymentSelectedOption: createLastResultSelector(
      [(s: S) => paymentInfo(s).selectedPaymentMethod],
      (method): TCheckoutPaymentOption => method ?? TCheckoutPaymentOption.UNKNOWN,
    ),
    getCheckoutEbtAssistPaymentSelectedOption: createLastResultSelector(
      [(s: S) => paymentInfo(s).selectedEbtAssistPaymentMethod],
      (method) => method,
    ),
    getCheckoutBillingAddressSelectedOption: createLastResultSelector(
      [(s: S) => paymentInfo(s).selectedBillingAddress],
      (option) => option,
    ),
    getCheckoutIsSettingCard: createLastResultSelector(
      [(s: S) => paymentInfo(s).isSettingNewCard],
      (status) => status,
    ),
    // A profile picked in the cart (id above 0) wins and is not checked against the order's
    // profiles. Otherwise the order's first profile without an attribute id is used, which leaves
    // out the EBT card; with none the result is -1.
    getCheckoutPaymentProfileIdByOrderId: (state: S, orderId?: OptionalOrderId): number => {
      const chosen = paymentInfo(state).selectedPaymentProfileId;
      if (chosen > 0) return chosen;
      const card = orderOf(state, orderId)?.paymentProfiles.find((p) => !hasAttributeId(p));
      return profileIdOrNone(card);
    },
    getCreditCardTos: (state: S) => paymentInfo(state).terms,
    getRemainingBalanceByOrderId: (state: S, orderId?: OptionalOrderId): string =>
      orderOf(state, orderId)?.remainingBalance ?? '0',

    getEbtByOrderId: createLastResultSelector([orderOf], (order) => order?.ebt),
    // Reads the id from the order's own attributes, unlike getEbtAttributeId, which asks the
    // organisation. A missing attribute and an id of 0 both give -1.
    getEbtAttributeByOrderId: (state: S, orderId?: OptionalOrderId): number => {
      const attribute = orderOf(state, orderId)?.orderAttributes.find(
        (a) => a.name === TOrderAttributeType.Ebt,
      );
      return attribute === undefined || attribute.attributeId === 0 ? -1 : attribute.attributeId;
    },
    getEbtAttributeId: ebtAttributeId,
    getPaymentIsEbtCashEnabledByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      Boolean(orderOf(state, orderId)?.ebt.showEbtCashPaymentMethod),
    getPaymentIsEbtSnapEnabledByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      Boolean(orderOf(state, orderId)?.ebt.showEbtSnapPaymentMethod),
    getPaymentIsEbtInStoreEnabledByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      Boolean(orderOf(state, orderId)?.ebt.showEbtInStorePaymentMethod),
    isEbtPaymentEnabledByOrderId: isEbtPaymentEnabled,
    getSelectedEbtCard: createLastResultSelector(
      [(s: S) => paymentInfo(s).ebtPaymentType],
      (type) => type,
    ),
    getEbtCardAmount: createLastResultSelector(
      [(s: S) => paymentInfo(s).ebtPaymentAmount],
      (amount): string => amount ?? '',
    ),
    // Takes the first of the user's profiles whose card type equals the chosen EBT type.
    // getEbtCardProfileIdByOrderId searches the order's profiles by attribute id instead. Both
    // give -1 when nothing fits.
    getEbtCardProfileId: (state: S): number => {
      const type = paymentInfo(state).ebtPaymentType;
      return profileIdOrNone(
        ctx.user.getUserPaymentProfiles(state).find((p) => p.cardType === type),
      );
    },
    getEbtCardProfileIdByOrderId: (state: S, orderId?: OptionalOrderId): number =>
      profileIdOrNone(orderOf(state, orderId)?.paymentProfiles.find(hasAttributeId)),
    getIsEbtAuthorizationNeeded: (state: S): boolean => cart(state).isEbtAuthorizationNeeded,
    getIsEbtAuthorizationCompleted: (state: S): boolean => cart(state).isEbtAuthorizationCompleted,
    isEbtAndMinimumRequirementMetByOrderId: createLastResultSelector(
      [orderOf, isEbtPaymentEnabled],
      (order, ebtEnabled): boolean =>
        order !== undefined && (order.requirements.isRequirementsMet || ebtEnabled),
    ),

    getTipOptions: (state: S) => cart(state).tip,
    // A tip of 0 is kept as 0; null means that no amount is set or that there is no order.
    getTipAmountByOrderId: (state: S, orderId?: OptionalOrderId): number | null =>
      orderOf(state, orderId)?.tipAmount ?? null,
    getActiveOrderTipEnabled: (state: S, orderId?: OptionalOrderId): boolean =>
      Boolean(orderOf(state, orderId)?.tipEnabled),
    // Number accepts text as well, so '12.50' gives 12.5. Text that is no number gives NaN, which
    // the last || turns into 0.
    getActiveOrderMaxTipAmount: (state: S, orderId?: OptionalOrderId): number =>
      Number(orderOf(state, orderId)?.tipMaxAmount ?? 0) || 0,

    getPromoCodeStatus: (state: S) => cart(state).promoCodeStatus,
    // Returns the raw setting value, which need not be a boolean.
    isPromoCodeEnabledByOrderId: (state: S, orderId?: OptionalOrderId): unknown =>
      orderAttributeSetting(state, orderId, TOrgAttributeSettingName.promoCodeEnablement),

    getOrderContactInfoByOrderId: (state: S, orderId?: OptionalOrderId) =>
      orderOf(state, orderId)?.contactInfo,
    getActiveOrderContactInfoUpdateStatus: (state: S) => cart(state).contactInfoUpdateStatus,
    isSMSOptInByOrderId: (state: S, orderId?: OptionalOrderId): unknown =>
      orderAttributeSetting(state, orderId, TOrgAttributeSettingName.smsOptInEnablement),
    getInstructionByOrderId: (state: S, orderId?: OptionalOrderId): string =>
      orderOf(state, orderId)?.instruction ?? '',
    getDeliveryInstructionsByOrderId: (state: S, orderId?: OptionalOrderId): string =>
      orderOf(state, orderId)?.deliveryInstructions ?? '',
    // Only the first delivery entry is read; an empty list or a missing order gives Unknown.
    getLeaveOrderUnattendedValueByOrderId: (state: S, orderId?: OptionalOrderId): TDeliveryOption =>
      orderOf(state, orderId)?.deliveryInfo[0]?.leaveOrderUnattended ?? TDeliveryOption.Unknown,
    getLeaveOrderUnattendedEnabledByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      Boolean(orderOf(state, orderId)?.leaveOrderUnattendedEnabled),
    // The order's preset, kept apart from the choice that getLeaveOrderUnattendedValueByOrderId
    // reads; neither falls back to the other.
    getLeaveOrderUnattendedDefaultByOrderId: (
      state: S,
      orderId?: OptionalOrderId,
    ): TDeliveryOption =>
      orderOf(state, orderId)?.leaveOrderUnattendedDefault ?? TDeliveryOption.Unknown,

    getActiveOrderErrors: createLastResultSelector(
      [(s: S) => cart(s).activeOrderErrors, (_s: S, orderId: number) => orderId],
      (errors, orderId): OrderError[] =>
        isValidOrderId(orderId) ? (errors[orderId] ?? NO_ERRORS) : NO_ERRORS,
    ),
    /**
     * What the last order check found wrong with the order, in the check's texts, while that
     * keeps it from being placed (until the order is read again).
     */
    getActiveOrderValidationMessages: createLastResultSelector(
      [
        (s: S) => cart(s).activeOrderValidation,
        (s: S, orderId: number) =>
          isValidOrderId(orderId) ? (cart(s).activeOrderErrors[orderId] ?? NO_ERRORS) : NO_ERRORS,
        (s: S, orderId: number) => orderOf(s, orderId)?.orderTypeId ?? TOrderTypeId.Unknown,
      ],
      (validation, errors, orderTypeId): string[] =>
        validation === null || errors.length === 0
          ? NO_MESSAGES
          : errorMessagesFromOrderValidation(validation, orderTypeId),
    ),
    isSubmittingOrder: createLastResultSelector(
      [(s: S) => cart(s).isSubmittingOrder],
      (isSubmitting): boolean => isSubmitting,
    ),
  };
};
