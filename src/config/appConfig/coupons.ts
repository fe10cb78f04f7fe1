/*
 * Holds the fixed coupon settings: the active and redeemed filters are on, the expired one is off,
 * and clipping is the single swipe action.
 */
import { TSwipeAction } from '@/model/enums/loading';

import type { SwipeActionConfig } from './swipeActions';

export interface CouponsConfig {
  showActiveFilter: boolean;
  showRedeemedFilter: boolean;
  showExpiredFilter: boolean;
  swipeActions: SwipeActionConfig[];
  activeTabIndex: number;
}

export const coupons: CouponsConfig = {
  showActiveFilter: true,
  showRedeemedFilter: true,
  showExpiredFilter: false,
  swipeActions: [TSwipeAction.CLIP_COUPON],
  activeTabIndex: 0,
};
