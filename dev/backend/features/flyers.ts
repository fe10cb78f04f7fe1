// The store's weekly flyers: the featured one, the running and the upcoming ones per store, and
// the recommended-deals flyer. Which list a flyer is in follows its days, read against today.
import { fail, ok, type Params, type Routes } from '../answers';
import { idParam, idsParam, optionalIdParam } from '../params';
import { dayIn } from '../world/clock';
import {
  dealFacets,
  dealProducts,
  flyerDeals,
  flyerPages,
  isFlyerStore,
  recommendedDealsAnswer,
  storeFlyer,
  storeFlyers,
  storeOfFlyer,
  type WireFlyer,
  type WireFlyerDeal,
} from '../world/flyers';

type Chooser = (flyer: WireFlyer, today: string) => boolean;

const isRunning: Chooser = ({ valid }, today) => valid.from <= today && today <= valid.to;
const isUpcoming: Chooser = ({ valid }, today) => valid.from > today;
const isFeatured: Chooser = (flyer, today) => flyer.featured === 1 && isRunning(flyer, today);

const flyersAt = (pick: Chooser) => (params: Params) => {
  const locationId = idParam(params, 'location_id');
  // An unknown store has no flyers, as the gateway answers it.
  const held = isFlyerStore(locationId) ? storeFlyers(locationId) : [];
  const today = dayIn(0);
  return ok({ flyers: held.filter((flyer) => pick(flyer, today)) });
};

/** The flyer named by `flyer_id` at `location_id`, or the failure to send. */
const flyerAsked = (params: Params) => {
  const flyerId = idParam(params, 'flyer_id');
  const locationId = idParam(params, 'location_id');
  const flyer = storeFlyer(flyerId, locationId);
  if (!flyer) return { failure: fail(400, '404', 'No such flyer') };
  return { flyer, locationId };
};

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** Every word of the query appears among the words of the deal's title. */
const matchesQuery = (deal: WireFlyerDeal, query: string) => {
  const title = words(deal.name);
  return words(query).every((word) => title.some((part) => part.startsWith(word)));
};

const flyerSearch = (params: Params) => {
  const flyerId = idParam(params, 'flyer_id');
  // A search names no store: a flyer's id starts with its store's.
  const locationId = storeOfFlyer(flyerId);
  const flyer = storeFlyer(flyerId, locationId);
  if (!flyer) return fail(400, '404', 'No such flyer');
  const department = optionalIdParam(params, 'department');
  const tagIds = idsParam(params, 'tag_ids');
  const found = flyerDeals(flyer, locationId).filter(
    (deal) =>
      matchesQuery(deal, params.q ?? '') &&
      (department === undefined || deal.departmentId === department) &&
      tagIds.every((tagId) => deal.tags.some((tag) => tag.tag_id === tagId)),
  );
  return ok({
    results: found.map((deal) => ({ puid: deal.puid })),
    facets: dealFacets(found),
    pageNumber: 1,
    pageSize: found.length,
    totalResults: found.length,
  });
};

export const flyerRoutes: Routes = {
  'GET flyer/info': (params) => {
    const asked = flyerAsked(params);
    if (asked.failure) return asked.failure;
    const { flyer, locationId } = asked;
    return ok({ info: flyer, pages: flyerPages(flyer, locationId) });
  },
  'GET flyer/infosearch': flyerSearch,
  'GET flyer/getdealinfo': (params) => {
    const asked = flyerAsked(params);
    if (asked.failure) return asked.failure;
    const dealId = idParam(params, 'deal_id');
    const deal = flyerDeals(asked.flyer, asked.locationId).find((entry) => entry.puid === dealId);
    if (!deal) return fail(400, '404', 'No such deal');
    return ok({ deal: { products: dealProducts(deal, asked.locationId) } });
  },
  'GET flyer/getfeatured': flyersAt(isFeatured),
  'GET flyer/getactiveflyers': flyersAt(isRunning),
  'GET flyer/getfutureflyers': flyersAt(isUpcoming),
  'GET flyer/commonrecommendeddeals': () => ok(recommendedDealsAnswer()),
};
