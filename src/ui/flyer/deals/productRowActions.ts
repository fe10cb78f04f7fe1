import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import { _t } from '@/config/i18n';
import { type Product, TSwipeAction } from '@/model';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
// The table and its types alone: the row components would pull in the animation runtime.
import { getSwipeActionDefaultProps } from '@/ui/components/elements/wl-swipeable-list/getSwipeActionDefaultProps';
import type { SwipeActionButton } from '@/ui/components/elements/wl-swipeable-list/types';
import { GRAY_SCALE } from '@/ui/theme';

export interface ProductRowContext {
  isListsEnabled: boolean;
  isShopsEnabled: boolean;
  /** The grocery order is alterable and its age not verified. */
  isAgeUnchecked: boolean;
  isAddingToList: boolean;
  onAddToList: (product: Product) => void;
  onAddToCart: (product: Product) => void;
}

/** The row buttons of one product of a deal group, in the configured order. */
export const buildProductRowActions = (
  product: Product,
  swipeActions: readonly SwipeActionConfig[] | undefined,
  context: ProductRowContext,
): SwipeActionButton[] =>
  (swipeActions ?? []).flatMap((entry): SwipeActionButton[] => {
    const name = typeof entry === 'object' ? entry.name : entry;
    const defaults = getSwipeActionDefaultProps(entry);
    if (!defaults) return [];
    if (name === TSwipeAction.ADD_TO_CART && context.isShopsEnabled) {
      if (product.isAgeRestricted && context.isAgeUnchecked) {
        return [{ ...defaults, bgColor: GRAY_SCALE.GRAY_80 }];
      }
      return [{ ...defaults, onPress: () => context.onAddToCart(product) }];
    }
    if (name === TSwipeAction.ADD_TO_LIST && context.isListsEnabled) {
      const button = { ...defaults, onPress: () => context.onAddToList(product) };
      return context.isAddingToList
        ? [
            {
              ...button,
              disabled: true,
              glyph: WLICON_GLYPH_MAP.SPINNER,
              label: _t('SHOPPING_LIST_ITEM_ADDING_ITEM_TO_LIST'),
            },
          ]
        : [button];
    }
    return [];
  });
