import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { isModuleEnabled, MODULES } from '@/config/modules';
import { type DealInfo, TLoadingStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { TItemListName } from '@/services/analyticsEvents';
import { CartSelector, ShoppingListSelector, UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';
import { isTabletDevice, useOrientation } from '@/ui/device';

import {
  AGE_VERIFICATION_MARKER,
  getNumOfProductIdsFromSku,
  getValidSku,
} from '../../deals/skuRules';
import { useDealReroute } from '../../deals/useDealReroute';
import { ItemList, type ItemListProps } from '../item-list';
import { buildDealRowActions } from './dealRowActions';

type PassedOn = Omit<
  ItemListProps<DealInfo>,
  'items' | 'swipeableRightActions' | 'onItemPress' | 'emptyTitleKey' | 'emptyContentKey'
>;

export interface DealItemListProps extends PassedOn {
  items: DealInfo[];
  emptyTitleKey?: string;
  emptyContentKey?: string;
  /** Given where the deal opens beside the list. */
  onItemPressOverride?: (dealId: number) => void;
  locationId?: number;
  /** Only logs the list again when it changes. */
  flyerTitle?: string;
  flyerId?: number;
}

const isGroceryOrderAgeUnchecked = (state: RootState): boolean => {
  const orderId = CartSelector.getGroceryOrderId(state);
  return (
    CartSelector.isAlterableByOrderId(state, orderId) &&
    !CartSelector.getIsVerifiedAgeByOrderId(state, orderId)
  );
};

/** One flyer's deals, each row offering the configured list, cart and group actions. */
export const DealItemList = ({
  items,
  emptyTitleKey = 'DEAL_ITEM_LIST_EMPTY_TITLE',
  emptyContentKey = 'DEAL_ITEM_LIST_EMPTY_CONTENT',
  onItemPressOverride,
  locationId,
  flyerTitle,
  flyerId,
  ...listProps
}: DealItemListProps) => {
  const dispatch = useDispatch();
  const analyticsService = useAnalyticsService();
  const { navigateAuth } = useCartActions();
  const { dealNavigate, dealAddtoListActions, dealAddToCartActions } = useDealReroute();
  const { isLandscape } = useOrientation();
  const isAgeUnchecked = useSelector(isGroceryOrderAgeUnchecked);
  const isCartRefreshing = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const isAddingToList = useSelector(ShoppingListSelector.getIsAddingItemToShoppingList);
  const isGuest = useSelector(UserSelector.getIsGuest);
  const { flyer, shopping } = getConfig();
  const isProductsEnabled = isModuleEnabled(MODULES.PRODUCTS) === true;

  useEffect(() => {
    if (items.length === 0) return;
    analyticsOperation(
      analyticsService,
      'logViewItemList',
    )?.({
      items,
      listName: TItemListName.flyer,
      locationId,
      listId: flyerId,
    });
  }, [analyticsService, items, locationId, flyerTitle, flyerId]);

  const logSelect = (deal: DealInfo) =>
    analyticsOperation(
      analyticsService,
      'logSelectItem',
    )?.({
      item: [deal],
      listName: TItemListName.flyer,
      locationId,
      listId: deal.flyerId,
    });

  const isAgeBlocked = (deal: DealInfo) =>
    isAgeUnchecked && (deal.restriction ?? '').includes(AGE_VERIFICATION_MARKER);

  const onAddToList = (deal: DealInfo) => {
    const title = deal.title || (deal as { name?: string }).name || '';
    const [valid] = getValidSku(deal.skuData);
    if (isProductsEnabled && valid) {
      dispatch(ShoppingListAction.addToList({ productId: valid.productId, title }));
      return;
    }
    dispatch(ShoppingListAction.addToList({ title, dealId: deal.id, flyerId: deal.flyerId }));
    dealAddtoListActions(deal.id);
  };

  const onAddToCart = (deal: DealInfo) => {
    if (isAgeBlocked(deal)) return;
    if (isGuest && shopping?.guest?.canCreateOrders !== true) {
      navigateAuth();
      return;
    }
    const [valid] = getValidSku(deal.skuData);
    if (valid) dealAddToCartActions(deal.id, valid.productId);
  };

  const onViewDealGroup = (deal: DealInfo) => {
    if (onItemPressOverride && isTabletDevice && isLandscape) onItemPressOverride(deal.id);
    else dealNavigate(deal.id, locationId);
  };

  const swipeableRightActions = (deal: DealInfo) =>
    buildDealRowActions(deal, flyer?.swipeActions, {
      isListsEnabled: isModuleEnabled(MODULES.LISTS) === true,
      isShopsEnabled: isModuleEnabled(MODULES.SHOPS) === true,
      isAgeBlocked,
      isAddingToList,
      isCartRefreshing,
      onAddToList,
      onAddToCart,
      onViewDealGroup,
    });

  const onItemPress = useCallback(
    (deal: DealInfo) => {
      if (onItemPressOverride) {
        onItemPressOverride(deal.id);
        logSelect(deal);
        return;
      }
      if (!isProductsEnabled && getNumOfProductIdsFromSku(deal.skuData) > 1) return;
      logSelect(deal);
      dealNavigate(deal.id, locationId);
    },
    // logSelect reads only these inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onItemPressOverride, isProductsEnabled, dealNavigate, locationId, analyticsService],
  );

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
