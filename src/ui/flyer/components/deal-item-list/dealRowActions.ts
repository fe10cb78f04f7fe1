/*
 * Turns the configured swipe actions into the buttons of one deal row. Each entry is filtered by
 * the deal's products and the enabled modules, takes its appearance from the defaults table and is
 * bound to a handler of the caller's context. Nothing here reads the store, so the caller must
 * build the buttons again whenever a flag or handler in the context changes.
 */
import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import { _t } from '@/config/i18n';
import { type DealInfo, TSwipeAction } from '@/model';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
// The table and its types alone: the row components would pull in the animation runtime.
import { getSwipeActionDefaultProps } from '@/ui/components/elements/wl-swipeable-list/getSwipeActionDefaultProps';
import type { SwipeActionButton } from '@/ui/components/elements/wl-swipeable-list/types';
import { GRAY_SCALE } from '@/ui/theme';

import { getNumOfProductIdsFromSku, isFlyerAddToCartAllowed } from '../../deals/skuRules';

export interface DealRowContext {
  isListsEnabled: boolean;
  isShopsEnabled: boolean;
  /**
   * Only greys the cart button; the press still reaches `onAddToCart`, so refusing it is up to
   * that callback.
   */
  isAgeBlocked: (deal: DealInfo) => boolean;
  isAddingToList: boolean;
  isCartRefreshing: boolean;
  onAddToList: (deal: DealInfo) => void;
  onAddToCart: (deal: DealInfo) => void;
  onViewDealGroup: (deal: DealInfo) => void;
}

const nameOf = (entry: SwipeActionConfig): string =>
  typeof entry === 'object' ? entry.name : entry;

/**
 * `onPress` is kept, so it is `disabled` that has to stop the press wherever the button is drawn.
 */
const busy = (button: SwipeActionButton): SwipeActionButton => ({
  ...button,
  disabled: true,
  glyph: WLICON_GLYPH_MAP.SPINNER,
  label: _t('SHOPPING_LIST_ITEM_ADDING_ITEM_TO_LIST'),
});

// Which configured actions this deal offers: list and cart for one product, the group view for
// several; only these three have handlers here.
const isOffered = (name: string, deal: DealInfo, context: DealRowContext): boolean => {
  // A deal with no product counts as single, like one with exactly one, and can still offer the
  // list action.
  const isGroup = getNumOfProductIdsFromSku(deal.skuData) > 1;
  switch (name) {
    case TSwipeAction.ADD_TO_LIST:
      return !isGroup && context.isListsEnabled;
    case TSwipeAction.ADD_TO_CART:
      return !isGroup && context.isShopsEnabled && isFlyerAddToCartAllowed(deal);
    case TSwipeAction.VIEW_DEAL_GROUP:
      return isGroup;
    default:
      return false;
  }
};

/** The row buttons of one deal, in the configured order. */
export const buildDealRowActions = (
  deal: DealInfo,
  swipeActions: readonly SwipeActionConfig[] | undefined,
  context: DealRowContext,
): SwipeActionButton[] =>
  (swipeActions ?? []).flatMap((entry): SwipeActionButton[] => {
    const name = nameOf(entry);
    if (!isOffered(name, deal, context)) return [];
    const defaults = getSwipeActionDefaultProps(entry);
    // An offered name is not enough: an entry without defaults yields no button and the rest keep
    // their order.
    if (!defaults) return [];
    if (name === TSwipeAction.ADD_TO_LIST) {
      const button = { ...defaults, onPress: () => context.onAddToList(deal) };
      return [context.isAddingToList ? busy(button) : button];
    }
    if (name === TSwipeAction.ADD_TO_CART) {
      const button = {
        ...defaults,
        bgColor: context.isAgeBlocked(deal) ? GRAY_SCALE.GRAY_80 : defaults.bgColor,
        onPress: () => context.onAddToCart(deal),
      };
      return [context.isCartRefreshing ? busy(button) : button];
    }
    return [{ ...defaults, onPress: () => context.onViewDealGroup(deal) }];
  });
