/*
 * Holds the fixed flyer settings: page and list view are both on, and the three swipe actions come
 * from the shared enum.
 */
import { TSwipeAction } from '@/model/enums/loading';

import type { SwipeActionConfig } from './swipeActions';

export interface FlyerConfig {
  isCommonRecommendedDealsEnabled: boolean;
  isFlyerPageViewEnabled: boolean;
  isFlyerListViewEnabled: boolean;
  /**
   * Height and width belong together: 2943 to 1200 is about 2.45 to 1, and changing one alone
   * changes that shape.
   */
  fallbackPageHeight: number;
  fallbackPageWidth: number;
  swipeActions: SwipeActionConfig[];
}

export const flyer: FlyerConfig = {
  isCommonRecommendedDealsEnabled: false,
  isFlyerPageViewEnabled: true,
  isFlyerListViewEnabled: true,
  fallbackPageHeight: 2943,
  fallbackPageWidth: 1200,
  swipeActions: [TSwipeAction.ADD_TO_LIST, TSwipeAction.ADD_TO_CART, TSwipeAction.VIEW_DEAL_GROUP],
};
