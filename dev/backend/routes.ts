import { randomBytes } from 'node:crypto';

import * as data from './fixtures';

export type Params = Record<string, string>;
export interface Answer {
  status: number;
  body: unknown;
}

type Handler = (params: Params, token: string) => Answer;

const ok = (body: unknown): Answer => ({ status: 200, body });
const fail = (status: number, code: string, message: string): Answer => ({
  status,
  body: { code, message },
});

// Tokens are opaque and live only as long as the process.
const tokens = new Map<string, { guestId: number }>();
let nextGuestId = 9000;

const expiryInOneDay = (): string => {
  const d = new Date(Date.now() + 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const issueGuestToken = (): Answer => {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, { guestId: nextGuestId++ });
  return ok({ authentication: token, expires: expiryInOneDay() });
};

const distance = (lat1: number, lon1: number, lat2: number, lon2: number): number =>
  Math.hypot(lat1 - lat2, (lon1 - lon2) * Math.cos((lat1 * Math.PI) / 180));

const routes: Record<string, Handler> = {
  'GET guest/login': () => issueGuestToken(),
  // No accounts ship with the stand-in: signing in is refused the way the gateway refuses it.
  'POST auth/token': () => fail(401, '118', 'Invalid username or password'),
  'POST auth/invalidate': (_params, token) => {
    tokens.delete(token);
    return ok({ success: true });
  },
  'GET auth/password-policies': () => ok({ policies: data.passwordPolicies }),
  'GET org/attributes': () => ok({ attributes: data.orgAttributes }),
  'GET org/getdepartments': () => ok({ departments: data.orgDepartments }),
  'GET org/ordertypes': () => ok({ order_types: data.orgOrderTypes }),
  'GET store/getlastupdated': () => ok({ timestamp: data.lastUpdated }),
  'GET store/getall': () => ok({ stores: data.stores, timestamp: data.lastUpdated }),
  'GET store/getbyid': (params) => {
    const found = data.stores.find((s) => String(s.locationID) === params.location_id);
    return found
      ? ok({ store: found, timestamp: data.lastUpdated })
      : fail(404, '404', 'Store not found');
  },
  'GET store/findnearby': (params) => {
    const lat = Number(params.latitude);
    const lon = Number(params.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
      return fail(400, '400', 'latitude and longitude are required');
    }
    const size = Math.max(1, Number(params.pagesize) || 1);
    const sorted = [...data.stores].sort(
      (a, b) =>
        distance(lat, lon, a.latitude, a.longitude) - distance(lat, lon, b.latitude, b.longitude),
    );
    return ok({ stores: sorted.slice(0, size), timestamp: data.lastUpdated });
  },
  'GET user/info': (_params, token) => {
    const session = tokens.get(token);
    return session
      ? ok({ info: data.guestInfo(session.guestId) })
      : fail(401, '125', 'Invalid token');
  },
  'GET homepage/get': () => ok(data.homepageAnswer),
  'GET order/getactiveorders': () => ok({ orders: [] }),
};

/** Answers one request; an unknown path gives a failure record, never a crash. */
export const answer = (method: string, path: string, params: Params, token: string): Answer => {
  const handler = routes[`${method} ${path}`];
  if (!handler) return fail(404, '404', `Unknown endpoint ${method} ${path}`);
  try {
    return handler(params, token);
  } catch {
    return fail(500, '500', 'Stand-in failure');
  }
};
