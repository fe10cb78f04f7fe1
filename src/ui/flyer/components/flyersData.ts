/*
 * Turns the flyer lists into titled sections for display. Both dated lists are cut by the same
 * moment, and passing `now` in makes the result repeatable.
 */
import { _t } from '@/config/i18n';
import type { Flyer } from '@/model';
import { isTimestampPastYMDDate } from '@/utils/date';

/**
 * The active section carries no title.
 */
export interface FlyerSection {
  key: string;
  title?: string;
  data: Flyer[];
}

const notExpired = (now: number) => (flyer: Flyer) => !isTimestampPastYMDDate(now, flyer.valid.to);

/** The list's sections at `now`: current, upcoming, recommended; empty ones dropped. */
export const getFlyersData = (
  activeFlyers: readonly Flyer[],
  futureFlyers: readonly Flyer[],
  commonRecommendedDeals: Flyer,
  now: number = Date.now(),
): FlyerSection[] => {
  // The order here is the order of the result. A recommended flyer with id 0 is kept, one with id
  // -1 is not.
  const sections: FlyerSection[] = [
    { key: 'active', data: activeFlyers.filter(notExpired(now)) },
    {
      key: 'future',
      title: _t('FLYERS_VIEW_FUTURE_FLYER_TITLE'),
      data: futureFlyers.filter(notExpired(now)),
    },
    {
      key: 'recommended',
      title: _t('FLYERS_VIEW_RECOMMENDED_DEALS_TITLE'),
      // The recommended-deals flyer is not cut by its dates.
      data: commonRecommendedDeals.id > -1 ? [commonRecommendedDeals] : [],
    },
  ];
  // With nothing to show the result is an empty array.
  return sections.filter((section) => section.data.length > 0);
};
