import { mixed, number, object } from 'yup';

import { TCheckoutPaymentOption } from '@/model';

export interface CheckoutFormValues {
  paymentOption: TCheckoutPaymentOption;
  paymentProfileId: number;
  paymentEbtProfileId: number;
  instruction: string;
}

const METHODS = [
  TCheckoutPaymentOption.CREDIT_CARD,
  TCheckoutPaymentOption.EBT,
  TCheckoutPaymentOption.IN_STORE,
];

/**
 * What "Place Order" needs of the payment choice. An EBT-payable order below its minimum takes
 * EBT only.
 */
export const checkoutFormSchema = (onlyEbt: boolean) =>
  object({
    paymentOption: number()
      .required()
      .oneOf(onlyEbt ? [TCheckoutPaymentOption.EBT] : METHODS),
    paymentProfileId: number()
      .nullable()
      .when('paymentOption', {
        is: TCheckoutPaymentOption.CREDIT_CARD,
        then: (schema) => schema.required().min(1),
      }),
    paymentEbtProfileId: number().when('paymentOption', {
      is: TCheckoutPaymentOption.EBT,
      then: (schema) => schema.required().min(1),
      otherwise: (schema) => schema.nullable().min(-1),
    }),
    instruction: mixed(),
  });

export interface PlaceOrderInput {
  errorCount: number;
  isRefreshing: boolean;
  isSubmitting: boolean;
  isFormValid: boolean;
  isTipAboveMaximum: boolean;
}

/** "Place Order" is enabled only for a clean, settled order with a complete payment choice. */
export const isPlaceOrderEnabled = (input: PlaceOrderInput): boolean =>
  input.errorCount === 0 &&
  !input.isRefreshing &&
  !input.isSubmitting &&
  input.isFormValid &&
  !input.isTipAboveMaximum;
