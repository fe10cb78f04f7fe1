import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import { type ShoppingList, TSwipeAction } from '@/model';
import {
  getSwipeActionDefaultProps,
  type SwipeActionButton,
} from '@/ui/components/elements/wl-swipeable-list';

export interface ListRowHandlers {
  setDefault: (list: ShoppingList) => void;
  rename: (list: ShoppingList) => void;
  delete: (list: ShoppingList) => void;
}

const isOffered = (name: string, list: ShoppingList, isDefault: boolean): boolean => {
  if (name === TSwipeAction.SET_DEFAULT) return !isDefault;
  if (name === TSwipeAction.RENAME) return list.internalName !== '';
  return name === TSwipeAction.DELETE;
};

/**
 * The configured buttons of one list row, in configured order. Only the three list actions
 * have handlers here; any other configured action gives no button.
 */
export const listSwipeButtons = (
  entries: readonly SwipeActionConfig[] | undefined,
  handlers: ListRowHandlers,
  list: ShoppingList,
  isDefault: boolean,
): SwipeActionButton[] =>
  (entries ?? []).flatMap((entry) => {
    const props = getSwipeActionDefaultProps(entry);
    if (!props || !isOffered(props.name, list, isDefault)) return [];
    const handler = handlers[props.name as keyof ListRowHandlers];
    return [{ ...props, onPress: () => handler(list) }];
  });
