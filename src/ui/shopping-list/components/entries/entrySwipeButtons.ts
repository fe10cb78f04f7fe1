import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import { type ShoppingListEntry, TShoppingListEntrySource, TSwipeAction } from '@/model';
import {
  getSwipeActionDefaultProps,
  type SwipeActionButton,
} from '@/ui/components/elements/wl-swipeable-list';
import { GRAY_SCALE } from '@/ui/theme';

export interface EntryRowHandlers {
  addToCart: () => void;
  delete: () => void;
}

export interface EntryButtonRules {
  isShopsOn: boolean;
  /** An alterable order, an age-restricted item, no verified age: the cart button is inert. */
  isAgeBlocked: boolean;
}

const nameOf = (entry: SwipeActionConfig): string =>
  typeof entry === 'string' ? entry : entry.name;

/**
 * The configured buttons of one entry row. "Add to Cart" only for products while the shops
 * module is on; entry rows handle "addToCart" and "delete" only, so other names give no button.
 */
export const entrySwipeButtons = (
  entries: readonly SwipeActionConfig[] | undefined,
  item: ShoppingListEntry,
  { isShopsOn, isAgeBlocked }: EntryButtonRules,
  handlers: EntryRowHandlers,
): SwipeActionButton[] =>
  (entries ?? [])
    .filter(
      (entry) =>
        nameOf(entry) !== TSwipeAction.ADD_TO_CART ||
        (isShopsOn && item.sourceType === TShoppingListEntrySource.product),
    )
    .flatMap((entry): SwipeActionButton[] => {
      const props = getSwipeActionDefaultProps(entry);
      if (!props) return [];
      if (props.name === TSwipeAction.DELETE) return [{ ...props, onPress: handlers.delete }];
      if (props.name !== TSwipeAction.ADD_TO_CART) return [];
      return isAgeBlocked
        ? [{ ...props, bgColor: GRAY_SCALE.GRAY_80, disabled: true, onPress: () => undefined }]
        : [{ ...props, onPress: handlers.addToCart }];
    });
