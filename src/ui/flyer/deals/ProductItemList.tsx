/*
 * Wraps the general item list for a deal group's products. It adds swipe actions built from the
 * configuration and the cart state, a press handler that the caller may replace, and a delayed
 * analytics entry for the list view. Adding to the list or the cart is left to the caller's
 * callbacks, so this component changes neither.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { isModuleEnabled, MODULES } from '@/config/modules';
import type { Product } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { TItemListName } from '@/services/analyticsEvents';
import { CartSelector, ShoppingListSelector } from '@/store/FeatureSelectors';
import { useCartSelector } from '@/ui/components/header/useCartSelector';

import { ItemList, type ItemListProps } from '../components/item-list';
import { buildProductRowActions } from './productRowActions';

/**
 * Leaves out the props that are declared anew or set here; the remaining list props, isLoading
 * among them, pass through unchanged.
 */
type PassedOn = Omit<
  ItemListProps<Product>,
  'items' | 'swipeableRightActions' | 'onItemPress' | 'emptyTitleKey' | 'emptyContentKey'
>;

export interface ProductItemListProps extends PassedOn {
  items: Product[];
  emptyTitleKey?: string;
  emptyContentKey?: string;
  onItemPressOverride?: (product: Product) => void;
  onAddToList?: (product: Product) => void;
  onAddToCart?: (product: Product) => void;
  locationId?: number;
  dealId?: number;
}

export const LIST_VIEW_DEBOUNCE_MS = 400;

/**
 * Lets the row actions be built with callable handlers even when the caller gives none.
 */
const noop = () => undefined;

/** The products of a deal group, each with the configured list and cart actions. */
export const ProductItemList = ({
  items,
  emptyTitleKey = 'PRODUCT_ITEM_LIST_EMPTY_TITLE',
  emptyContentKey = 'PRODUCT_ITEM_LIST_EMPTY_CONTENT',
  onItemPressOverride,
  onAddToList = noop,
  onAddToCart = noop,
  locationId,
  dealId,
  ...listProps
}: ProductItemListProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  const isAlterable = useCartSelector(CartSelector.isAlterableByOrderId, groceryOrderId);
  const isAgeVerified = useCartSelector(CartSelector.getIsVerifiedAgeByOrderId, groceryOrderId);
  const isAddingToList = useSelector(ShoppingListSelector.getIsAddingItemToShoppingList);

  // Logged once the rows have settled: the items at that moment, after the count last changed.
  const latest = useRef({ items, locationId, dealId, analyticsService });
  // Refreshed on each render so that the timer below reads current values without having them as
  // dependencies. If three rows get new prices after 200 ms, the entry still goes out at 400 ms,
  // with the new prices.
  latest.current = { items, locationId, dealId, analyticsService };
  // Depends on the count, not the array, so a new array of equal length does not restart the wait.
  // Going from 2 rows to 3 after 300 ms does restart it, and the entry goes out at 700 ms with 3
  // rows.
  useEffect(() => {
    // An empty list is not logged, and no timer is left to cancel.
    if (items.length === 0) return undefined;
    const timer = setTimeout(() => {
      const current = latest.current;
      analyticsOperation(
        current.analyticsService,
        'logViewItemList',
      )?.({
        items: current.items,
        listName: TItemListName.flyerDealGroup,
        locationId: current.locationId,
        listId: current.dealId,
      });
    }, LIST_VIEW_DEBOUNCE_MS);
    // Cancels a waiting entry when the count changes or the list unmounts, so a list closed within
    // the delay logs nothing.
    return () => clearTimeout(timer);
  }, [items.length]);

  // The configuration and modules are read when the actions are built for a row. The age counts as
  // unchecked when the grocery order can still be changed and its age check is not done.
  const swipeableRightActions = (product: Product) =>
    buildProductRowActions(product, getConfig().product?.swipeActions, {
      isListsEnabled: isModuleEnabled(MODULES.LISTS) === true,
      isShopsEnabled: isModuleEnabled(MODULES.SHOPS) === true,
      isAgeUnchecked: isAlterable && !isAgeVerified,
      isAddingToList,
      onAddToList,
      onAddToCart,
    });

  // The override replaces the navigation entirely; the two do not both run.
  const onItemPress = (product: Product) => {
    if (onItemPressOverride) onItemPressOverride(product);
    else navigation.navigate('Product', { screen: 'Product', productId: product.id });
  };

  return (
    <ItemList
      {...listProps}
      items={items}
      swipeableRightActions={swipeableRightActions}
      onItemPress={onItemPress}
      emptyTitleKey={emptyTitleKey}
      emptyContentKey={emptyContentKey}
    />
  );
};
