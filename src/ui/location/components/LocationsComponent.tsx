/*
 * Lists the stores offering pickup and makes the chosen one the pending pickup store. Mounting
 * asks the store for all locations, while the list draws whatever is already cached and updates
 * when more arrive. The current pending store is left out of the rows but serves as the point from
 * which distances are sorted. A choice goes to the cart slice, and the optional callbacks then
 * tell the hosting screen to move on.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { Location } from '@/model';
import { useAnalyticsService } from '@/services/analyticsContext';
import { TCheckoutAnalyticEvent } from '@/services/analyticsEvents';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { LocationSelector } from '@/store/FeatureSelectors';
import { LocationAction } from '@/store/location';
import { WLButton, WLBUTTON_FILL, WLBUTTON_SIZES } from '@/ui/components/elements/wl-button';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_MARGIN, NORMAL_PADDING } from '@/ui/theme';
import { getCityStateZip } from '@/utils/address';
import { sortByDistance } from '@/utils/distance';

export interface LocationsComponentProps {
  isModal?: boolean;
  isPickupScreen?: boolean;
  pendingOrderPickupLocation?: Location;
  /**
   * A translation key, not display text; it is passed on as the button's `titleKey`.
   */
  buttonText?: string;
  setScreenMode?: (mode: TOrderFulfillmentScreenMode) => void;
  setOldPendingPickupLocationId?: (locationId: number) => void;
  setPauseReview?: (isPaused: boolean) => void;
}

/**
 * The parameter is a plain object, so the method is looked up at run time; a service without it is
 * skipped and the store choice still goes through.
 */
const logChangePickupStore = (service: object): void => {
  if ('logCheckoutEvent' in service && typeof service.logCheckoutEvent === 'function') {
    service.logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_CHANGE_PICKUP_STORE);
  }
};

const testID = QA_TEST_ID.ORDER_FULFILLMENT.CHANGE_PICKUP_LOCATION;

/**
 * The stores to pick up from, nearest the pending store first, each with its select button.
 * The store finder's map and refinements draw around this list.
 */
export const LocationsComponent = ({
  pendingOrderPickupLocation,
  buttonText = 'LOCATIONS_LIST_ITEM_SHOP_HERE',
  setScreenMode,
  setOldPendingPickupLocationId,
  setPauseReview,
}: LocationsComponentProps) => {
  const dispatch = useDispatch();
  const analyticsService = useAnalyticsService();
  // The shallow comparison looks at the array's entries, so a newly built array holding the same
  // stores does not cause a re-render.
  const pickupStores = useSelector(LocationSelector.getPickupOnlyLocations, shallowEqual);
  const pendingId = pendingOrderPickupLocation?.id;
  const origin = pendingOrderPickupLocation?.latlng;
  // Without a pending store the id is undefined, which matches no store, so the full list stays.
  const others = pickupStores.filter((store) => store.id !== pendingId);
  // With no coordinates to measure from, the stores keep the selector's order.
  const listed = origin === undefined ? others : sortByDistance(others, origin);

  useEffect(() => {
    dispatch(LocationAction.loadAll());
  }, [dispatch]);

  // `pendingId` is the value from the render that drew the button, so the dispatch cannot change
  // it midway. With store 5 pending and store 9 picked, the cart receives 9 and the old-store
  // callback receives 5.
  const pick = (store: Location) => {
    logChangePickupStore(analyticsService);
    dispatch(CartAction.setPendingPickupLocation({ locationId: store.id }));
    setPauseReview?.(false);
    setScreenMode?.(TOrderFulfillmentScreenMode.dashboard);
    // Reports -1 when no store was pending before.
    setOldPendingPickupLocationId?.(pendingId ?? -1);
  };

  return (
    <FlatList
      testID={`${testID}_LIST`}
      data={listed}
      keyExtractor={(store) => String(store.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={WLListItemDivider}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`${testID}_LIST_${index}`}>
          <View style={styles.texts} accessible>
            <WLText text={item.locationName} fontWeight="SEMIBOLD" styleName="MEDIUM_MULTILINE" />
            <WLText text={item.address} />
            <WLText text={getCityStateZip(item)} styleName="SMALL" />
          </View>
          <WLButton
            titleKey={buttonText}
            qaTestId={`${testID}_SELECT_${index}`}
            fill={WLBUTTON_FILL.OUTLINE}
            colorScheme="POSITIVE"
            size={WLBUTTON_SIZES.SMALL}
            width="auto"
            onPress={() => pick(item)}
          />
        </View>
      )}
    />
  );
};

/**
 * The text column takes the free width, so the select button keeps its natural size at the end of
 * the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: BASE_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: NORMAL_PADDING },
  texts: { flex: 1, marginRight: NORMAL_MARGIN },
});
