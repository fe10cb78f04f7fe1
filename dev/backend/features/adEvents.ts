// Ad events (impressions, clicks, network loads): the stand-in takes each and keeps nothing.
import { fail, ok, type Params, type Routes } from '../answers';

const logEvent = (params: Params) =>
  params.type === undefined ? fail(400, '400', 'Missing event type') : ok({});

export const adEventRoutes: Routes = {
  'GET event': logEvent,
};
