import { MINUTE_IN_MILLISECONDS } from '@/utils/constants';

/** Homepage blocks are fetched again only after five minutes. */
export const HOMEPAGE_CACHE_DURATION = 5 * MINUTE_IN_MILLISECONDS;
