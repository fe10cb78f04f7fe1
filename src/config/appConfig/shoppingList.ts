/*
 * Holds the shopping list settings, with separate swipe actions for the overview of lists and for
 * the rows inside one list. Names are limited to 60 characters, and the actions stay in the order
 * written.
 */
import { TSwipeAction } from '@/model/enums/loading';

import type { SwipeActionConfig } from './swipeActions';

export interface ShoppingListConfig {
  /** Translation key whose text names the default list. */
  nullListNameKey: string;
  listNameCharacterLimit: number;
  lists: { swipeActions: SwipeActionConfig[] };
  list: { swipeActions: SwipeActionConfig[] };
}

export const shoppingList: ShoppingListConfig = {
  nullListNameKey: 'SHOPPING_LIST_NULL_LIST_NAME',
  listNameCharacterLimit: 60,
  lists: { swipeActions: [TSwipeAction.SET_DEFAULT, TSwipeAction.RENAME, TSwipeAction.DELETE] },
  list: { swipeActions: [TSwipeAction.ADD_TO_CART, TSwipeAction.DELETE] },
};
