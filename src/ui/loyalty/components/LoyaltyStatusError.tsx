import { useCallback } from 'react';

import { getConfig } from '@/config';
import { _t, getLocaleToUse } from '@/config/i18n';
import { TLoyaltyRegistrationStatus } from '@/model';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content';
import {
  getCorrectedLinkType,
  getLocalizedLink,
  navigateByLinkType,
  TLinkType,
  useLinkTypeValidation,
} from '@/ui/device/linkTypes';

const TEXTS = {
  pending: ['LOYALTY_STATUS_ERROR_TITLE_PENDING', 'LOYALTY_STATUS_ERROR_MSG_PENDING'],
  failed: ['LOYALTY_STATUS_ERROR_TITLE_FAILED', 'LOYALTY_STATUS_ERROR_MSG_FAILED'],
} as const;

/** A failed or pending registration, with the contact link while the configured one is valid. */
export const LoyaltyStatusError = ({
  status = TLoyaltyRegistrationStatus.failed,
}: {
  status?: TLoyaltyRegistrationStatus;
}) => {
  const { contactSupport } = getConfig().loyalty;
  const link = getLocalizedLink(contactSupport.src, getLocaleToUse());
  const type = getCorrectedLinkType(link, contactSupport.type);
  const isValid = useLinkTypeValidation(link, type) && type !== TLinkType.info;
  const [titleKey, messageKey] =
    status === TLoyaltyRegistrationStatus.pending ? TEXTS.pending : TEXTS.failed;
  const openContact = useCallback(() => {
    void navigateByLinkType(type, link, contactSupport.routeParams);
  }, [type, link, contactSupport.routeParams]);
  return (
    <WLDefaultFullpageContent
      title={_t(titleKey)}
      description={_t(messageKey)}
      linkTitleKey={isValid ? 'LOYALTY_STATUS_ERROR_ACTION' : undefined}
      onLinkPress={isValid ? openContact : undefined}
      verticallyCenterContent
    />
  );
};
