// The store catalogue: all stores, one store, and the nearest ones.
import { fail, ok, type Routes } from '../answers';
import { countParam, idParam } from '../params';
import * as data from '../world/stores';

/**
 * A degree of longitude shrinks with the cosine of the latitude: at 60 degrees north it counts as
 * half a degree of latitude. The result is in degrees, good for ranking stores but not for showing
 * miles.
 */
const distance = (lat1: number, lon1: number, lat2: number, lon2: number): number =>
  Math.hypot(lat1 - lat2, (lon1 - lon2) * Math.cos((lat1 * Math.PI) / 180));

export const storeRoutes: Routes = {
  'GET store/getlastupdated': () => ok({ timestamp: data.lastUpdated }),
  'GET store/getall': () => ok({ stores: data.stores, timestamp: data.lastUpdated }),
  'GET store/getbyid': (params) => {
    const found = data.storeById(idParam(params, 'location_id'));
    return found
      ? ok({ store: found, timestamp: data.lastUpdated })
      : fail(400, '404', 'Store not found');
  },
  'GET store/findnearby': (params) => {
    // A missing parameter becomes NaN here and is refused below, before it could upset the sort.
    const lat = Number(params.latitude);
    const lon = Number(params.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
      return fail(400, '400', 'latitude and longitude are required');
    }
    const size = countParam(params, 'pagesize', 1);
    // Sorting works in place, so it runs on a copy; otherwise one search would reorder the list
    // that 'GET store/getall' answers with.
    const sorted = [...data.stores].sort(
      (a, b) =>
        distance(lat, lon, a.latitude, a.longitude) - distance(lat, lon, b.latitude, b.longitude),
    );
    return ok({ stores: sorted.slice(0, size), timestamp: data.lastUpdated });
  },
};
