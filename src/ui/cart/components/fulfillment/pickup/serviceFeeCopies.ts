import { _t } from '@/config/i18n';

export interface ServiceFeeCopies {
  fee: string;
  description: string;
}

const NO_COPIES: ServiceFeeCopies = { fee: '', description: '' };

/** The two texts of a fee block; both empty when there is no fee worth telling. */
export const getServiceFeeCopies = (fee: number, feeExemption: number): ServiceFeeCopies => {
  if (!(fee > 0)) return NO_COPIES;
  const description = _t('ORDER_FULFILLMENT_FEE_EXEMPTION_DESCRIPTION_DEFAULT');
  if (feeExemption === 0 || Number.isNaN(feeExemption)) {
    return { fee: _t('ORDER_FULFILLMENT_FEE_EXEMPTION_MESSAGE_WITH_FEE', { fee }), description };
  }
  if (feeExemption > 0 && feeExemption > fee) {
    return {
      fee: _t('ORDER_FULFILLMENT_FEE_EXEMPTION_MESSAGE_WITH_FEE_EXEMPTION', { fee, feeExemption }),
      description,
    };
  }
  return NO_COPIES;
};
