import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import type { Coupon } from '@/model';
import {
  getSwipeActionDefaultProps,
  type SwipeActionButton,
} from '@/ui/components/elements/wl-swipeable-list';

import type { CouponRowActions } from './CouponListItem';

/** The configured swipe buttons of one row; each runs the action of its own name, if any. */
export const couponSwipeButtons = (
  entries: readonly SwipeActionConfig[],
  actions: CouponRowActions,
  coupon: Coupon,
): SwipeActionButton[] =>
  entries.flatMap((entry) => {
    const props = getSwipeActionDefaultProps(entry);
    if (!props) return [];
    const action = Object.prototype.hasOwnProperty.call(actions, props.name)
      ? actions[props.name]
      : undefined;
    return [{ ...props, onPress: () => action?.onPress(coupon) }];
  });
