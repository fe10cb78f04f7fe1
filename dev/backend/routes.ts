import {
  type Answer,
  fail,
  type Handler,
  invalidToken,
  type LaterHandler,
  type LaterRoutes,
  type Params,
  type Routes,
} from './answers';
import { contractRefusal } from './contract/refusal';
import { accountLaterRoutes, accountRoutes } from './features/account';
import { accountSettingsLaterRoutes, accountSettingsRoutes } from './features/accountSettings';
import { adEventRoutes } from './features/adEvents';
import { cartRoutes } from './features/cart';
import { cartFulfillmentRoutes } from './features/cartFulfillment';
import { cartLineEditRoutes } from './features/cartLineEdits';
import { checkoutRoutes } from './features/checkout';
import { couponRoutes } from './features/coupons';
import { flyerRoutes } from './features/flyers';
import { loyaltyRoutes } from './features/loyalty';
import { orderRoutes } from './features/orders';
import { paymentRoutes } from './features/payment';
import { pinPadRoutes } from './features/pinPad';
import { pinPadProcessorRoutes } from './features/pinPadProcessor';
import { productDetailRoutes } from './features/productDetails';
import { productRoutes } from './features/products';
import { reorderRoutes } from './features/reorder';
import { shellRoutes } from './features/shell';
import { shoppingListRoutes } from './features/shoppingLists';
import { standInRoutes } from './features/standInControls';
import { storeRoutes } from './features/stores';
import { BadParameter, badParameter } from './params';
import { placesRoutes } from './places/placesRoutes';
import { sessionOf } from './sessions';
import { sitePageRoutes } from './site/sitePages';

export type { Answer, Params } from './answers';

// One table per feature (dev/backend/features); a feature adds its file and one line here.
const table: Routes = {
  ...shellRoutes,
  ...storeRoutes,
  ...orderRoutes,
  ...loyaltyRoutes,
  ...cartRoutes,
  ...cartFulfillmentRoutes,
  ...cartLineEditRoutes,
  ...reorderRoutes,
  ...checkoutRoutes,
  ...paymentRoutes,
  ...pinPadRoutes,
  ...accountRoutes,
  ...productRoutes,
  ...adEventRoutes,
  ...productDetailRoutes,
  ...couponRoutes,
  ...flyerRoutes,
  ...accountSettingsRoutes,
  ...shoppingListRoutes,
  // Not the gateway's: the web build's address lookup, the retailer's sample pages, the
  // stand-in's own controls and the EBT processor's PIN page, each on its own prefix.
  ...placesRoutes,
  ...sitePageRoutes,
  ...standInRoutes,
  ...pinPadProcessorRoutes,
};
// The routes whose answer waits for a password's hash, made off the event loop.
const laterTable: LaterRoutes = { ...accountLaterRoutes, ...accountSettingsLaterRoutes };
// Looked up by what a request names: only the tables' own routes are found.
const routes: ReadonlyMap<string, Handler> = new Map(Object.entries(table));
const laterRoutes: ReadonlyMap<string, LaterHandler> = new Map(Object.entries(laterTable));

// A shopper's own records need a token the gateway knows; the shop's catalogue (stores, org
// lists, products, flyers, the homepage) and the routes that hand out tokens do not. The
// stand-in's controls act on the caller's own orders too.
const SHOPPER_PATHS = /^(order|user|shoppinglist|coupon|membership|receipt|newsletter|standin)\//;

/** Starts the log entry of a handler that threw, so a run's output can be searched for it. */
export const CRASH_LOG_PREFIX = '[stand-in crash]';
/**
 * Logs a fault met while answering as a crash of the route and gives the 500. Only the route is
 * named, never the parameters: they may hold a password or card number.
 */
export const crashAnswer = (method: string, path: string, error: unknown): Answer => {
  const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`${CRASH_LOG_PREFIX} ${method} ${path}\n${stack}`);
  return fail(500, '500', 'Stand-in failure');
};

const OPEN_ROUTES: ReadonlySet<string> = new Set(['POST user/new', 'POST user/forgotpass']);

/** Every route the stand-in answers, as "METHOD path". */
export const routeKeys = (): string[] => [...routes.keys(), ...laterRoutes.keys()];

/** Whether the route answers only a known, unexpired token. */
export const needsToken = (method: string, path: string): boolean =>
  SHOPPER_PATHS.test(path) && !OPEN_ROUTES.has(`${method} ${path}`);

/** The refusal a request gets before its handler sees it, if any. */
const refusalBefore = (method: string, path: string, params: Params, token: string) => {
  // Unknown, expired and invalidated tokens alike get the sign-in failure the app acts on, before
  // the request's parameters are looked at, as the gateway answers.
  if (needsToken(method, path) && sessionOf(token) === undefined) return invalidToken();
  return contractRefusal(method, path, params);
};

const faultAnswer = (method: string, path: string, error: unknown): Answer =>
  error instanceof BadParameter ? badParameter(error.parameter) : crashAnswer(method, path, error);

/**
 * Answers one request at once; an unknown path gives a failure record, never a crash, and a
 * request without a valid token or that does not fit its endpoint's contract is refused before
 * its handler sees it. A route that answers later (one that hashes a password) is
 * `answerRequest`'s to answer.
 */
export const answer = (method: string, path: string, params: Params, token: string): Answer => {
  const key = `${method} ${path}`;
  const handler = routes.get(key);
  if (!handler && !laterRoutes.has(key)) return fail(404, '404', `Unknown endpoint ${key}`);
  const refusal = refusalBefore(method, path, params, token);
  if (refusal) return refusal;
  if (!handler) throw new Error(`${key} answers later: ask answerRequest`);
  try {
    return handler(params, token);
  } catch (error) {
    return faultAnswer(method, path, error);
  }
};

/** Answers any request, as the server does: a route that answers later is waited for. */
export const answerRequest = async (
  method: string,
  path: string,
  params: Params,
  token: string,
): Promise<Answer> => {
  const later = laterRoutes.get(`${method} ${path}`);
  if (!later) return answer(method, path, params, token);
  const refusal = refusalBefore(method, path, params, token);
  if (refusal) return refusal;
  try {
    return await later(params, token);
  } catch (error) {
    return faultAnswer(method, path, error);
  }
};
