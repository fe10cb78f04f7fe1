/*
 * Checks which deals remain at a given local moment, on both sides of midnight.
 */
import { type DealInfo, NullDealInfo } from '@/model';

import { getUnexpiredDeals } from './unexpiredDeals';

const dealEnding = (id: number, to?: string, withPromotion = true): DealInfo => ({
  ...NullDealInfo,
  id,
  pricing: withPromotion
    ? ({ hasPromotion: true, promotion: { valid: { from: '2026-12-01', to } } } as never)
    : { unitPrice: 0, unitPriceUom: '' },
});
/**
 * A date and time without a zone is parsed as local time, so the cases hold in whichever zone they
 * run.
 */
const at = (local: string) => new Date(local).getTime();

describe('getUnexpiredDeals', () => {
  // Deals 5 and 6 have ends that are not plain YYYY-MM-DD dates, so they stay even after the 27th.
  const deals = [
    dealEnding(1, '2026-12-27'),
    dealEnding(2, '2026-12-26'),
    dealEnding(3),
    dealEnding(4, undefined, false),
    dealEnding(5, 'soon'),
    dealEnding(6, '2026-12-27T10:00:00'),
  ];

  it.each([
    ['during its last day', '2026-12-27T23:59:59', [1, 3, 4, 5, 6]],
    ['after 23:59:59 of its last day', '2026-12-28T00:00:00', [3, 4, 5, 6]],
    ['before the day before ends', '2026-12-26T23:59:59', [1, 2, 3, 4, 5, 6]],
  ])('keeps a deal ending today %s', (_when, local, ids) => {
    expect(getUnexpiredDeals(deals, at(local)).map((deal) => deal.id)).toEqual(ids);
  });
});
