import type { DealInfo } from '@/model';
import { isTimestampPastYMDDate } from '@/utils/date/comparisons';

const YMD = /^\d{4}-\d{2}-\d{2}$/;

const promotionEndOf = (deal: DealInfo): unknown =>
  'promotion' in deal.pricing ? deal.pricing.promotion?.valid?.to : undefined;

/**
 * The deals still running at `now`: a deal ends after 23:59:59 local time of its promotion's
 * last day. One without a promotion, an end date or a readable one stays.
 */
export const getUnexpiredDeals = (deals: readonly DealInfo[], now: number): DealInfo[] =>
  deals.filter((deal) => {
    const end = promotionEndOf(deal);
    return !(typeof end === 'string' && YMD.test(end) && isTimestampPastYMDDate(now, end));
  });
