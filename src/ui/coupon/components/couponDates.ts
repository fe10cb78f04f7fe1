import { _t } from '@/config/i18n';
import type { Coupon } from '@/model';
import { isTabletDevice } from '@/ui/device';
import { isSameYear, isValidDate, replaceServerTimezoneWithLocal } from '@/utils/date';

import { COUPON_TABLET_VIEW_THRESHHOLD, DATE_RANGE_TRANSLATION_KEYS } from './constants';

const isPresent = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The validity text's key for a start and an end date text, either possibly absent. */
export const getValidDateRangeKey = (startDate?: string, endDate?: string): string => {
  if (!isPresent(startDate)) {
    return isPresent(endDate) ? DATE_RANGE_TRANSLATION_KEYS.TO : DATE_RANGE_TRANSLATION_KEYS.NONE;
  }
  // A start without an end reads as "from", never as a range that needs both dates.
  if (!isPresent(endDate) || startDate === endDate) return DATE_RANGE_TRANSLATION_KEYS.FROM;
  return DATE_RANGE_TRANSLATION_KEYS.RANGE;
};

/** A server date read as local wall-clock time, as an ISO text; none when unreadable. */
export const localIsoText = (value: string | null | undefined): string | undefined => {
  const date = replaceServerTimezoneWithLocal(value);
  return isValidDate(date) ? date.toISOString() : undefined;
};

/** The details screen's validity text. */
export const couponDetailsValidText = (coupon: Coupon): string => {
  const hasBoth =
    isPresent(coupon.redemptionStartDate ?? '') && isPresent(coupon.expirationDate ?? '');
  const startDate = hasBoth ? localIsoText(coupon.redemptionStartDate) : undefined;
  const endDate = hasBoth ? localIsoText(coupon.expirationDate) : undefined;
  return _t(getValidDateRangeKey(startDate, endDate), { startDate, endDate });
};

/** A row's validity text. */
export const couponRowValidText = (coupon: Coupon): string => {
  if (coupon.isExpired) return _t('COUPONS_SCREEN_EXPIRED');
  const validFrom = localIsoText(coupon.redemptionStartDate);
  const validTo = localIsoText(coupon.expirationDate);
  return _t(
    isSameYear(validFrom, validTo) ? 'COUPONS_SCREEN_VALID' : 'COUPONS_SCREEN_VALID_PERIOD',
    {
      validFrom,
      validTo,
    },
  );
};

/** Whether a tapped coupon fills the tablet pane instead of opening its own screen. */
export const shouldIgnoreTabletView = (isLandscape: boolean, width: number): boolean =>
  isTabletDevice && isLandscape && width > COUPON_TABLET_VIEW_THRESHHOLD;
