import { number, object } from 'yup';

import { _t } from '@/config/i18n';

/** The custom tip form: one amount, no greater than the order's maximum tip. */
export const getFormValidationSchema = (maxValue: number) =>
  object({
    tipAmount: number().max(maxValue, _t('CHECKOUT_TIP_CUSTOM_VALUE_MAX_ERROR', { maxValue })),
  });

/** The held tip counts as above the maximum only when one is held. */
export const isTipAboveMaximum = (tip: number | null | undefined, maxTip: number): boolean =>
  typeof tip === 'number' && tip > maxTip;
