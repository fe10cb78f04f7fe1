// Test helper: the wire parameters every store search of the app carries besides its criteria,
// taken from the app's own request mapper.
import { productLocationSearchRequest } from '@/api/transformers/product/searchRequests';

import type { Params } from '../answers';

export const STORE_SEARCH: Params = Object.fromEntries(
  Object.entries(productLocationSearchRequest({ locationId: 1 })).map(([name, value]) => [
    name,
    String(value),
  ]),
);
