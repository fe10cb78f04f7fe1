import { useCallback, useMemo } from 'react';

import { getLocaleToUse } from '@/config/i18n';
import {
  getCorrectedLinkType,
  getLocalizedLink,
  type LocalizedLink,
  navigateByLinkType,
  TLinkType,
  useLinkTypeValidation,
} from '@/ui/device/linkTypes';

/**
 * A configured link localised, its type corrected and tested: `isActionable` stays false until
 * the test answers, and `open` does nothing while it is false.
 */
export const useConfiguredLink = (
  link: LocalizedLink,
  linkType: string = TLinkType.info,
  params?: object,
) => {
  const localized = getLocalizedLink(link, getLocaleToUse());
  const type = getCorrectedLinkType(localized, linkType);
  const isValid = useLinkTypeValidation(localized, type);
  const isActionable = isValid && type !== TLinkType.info;
  const open = useCallback(async () => {
    if (isActionable) await navigateByLinkType(type, localized, params);
  }, [isActionable, type, localized, params]);
  return useMemo(
    () => ({ type, isValid, isActionable, open }),
    [type, isValid, isActionable, open],
  );
};
