// The store's weekly flyers: the featured one, the running and the upcoming ones per store, and
// the recommended-deals flyer. Which list a flyer is in follows its days, read against today.
import { fail, ok, type Params, type Routes } from '../core';
import {
  dayIn,
  isStandInStore,
  recommendedDealsAnswer,
  storeFlyers,
  thumbnailSvg,
  type WireFlyerFixture,
} from './flyerFixtures';

type Chooser = (flyer: WireFlyerFixture, today: string) => boolean;

const isRunning: Chooser = ({ valid }, today) => valid.from <= today && today <= valid.to;
const isUpcoming: Chooser = ({ valid }, today) => valid.from > today;
const isFeatured: Chooser = (flyer, today) => flyer.featured === 1 && isRunning(flyer, today);

const flyersAt = (pick: Chooser) => (params: Params) => {
  const locationId = Number(params.location_id);
  if (!params.location_id || !Number.isInteger(locationId))
    return fail(400, '400', 'location_id is required');
  // An unknown store has no flyers, as the gateway answers it.
  const held = isStandInStore(locationId) ? storeFlyers(locationId) : [];
  const today = dayIn(0);
  return ok({ flyers: held.filter((flyer) => pick(flyer, today)) });
};

export const flyerRoutes: Routes = {
  'GET flyer/getfeatured': flyersAt(isFeatured),
  'GET flyer/getactiveflyers': flyersAt(isRunning),
  'GET flyer/getfutureflyers': flyersAt(isUpcoming),
  'GET flyer/commonrecommendeddeals': () => ok(recommendedDealsAnswer()),
  'GET flyer/thumbnail': (params) => {
    const flyerId = Number(params.flyer_id);
    if (!Number.isInteger(flyerId) || flyerId < 1) return fail(400, '400', 'flyer_id is required');
    return { status: 200, body: thumbnailSvg(flyerId), contentType: 'image/svg+xml' };
  },
};
