import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons';
import { WLText } from '@/ui/components/elements/wl-text';
import { HeaderRight } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, LARGE_MARGIN, NORMAL_MARGIN } from '@/ui/theme';

import { useSheetBack } from '../../../hooks/useSheetBack';
import { ReviewUnavailableItemsList } from './ReviewUnavailableItemsList';

export interface ReviewUnavailableItemsScreenProps {
  setScreenMode: (mode: TOrderFulfillmentScreenMode) => void;
  oldPendingPickupLocationId: number;
  setPauseReview: (isPaused: boolean) => void;
}

const ids = QA_TEST_ID.REVIEW_UNAVAILABLE_ITEMS;

/** What the new choice cannot serve: remove it and apply the choice, or go back to the last. */
export const ReviewUnavailableItemsScreen = ({
  setScreenMode,
  oldPendingPickupLocationId,
  setPauseReview,
}: ReviewUnavailableItemsScreenProps) => {
  const dispatch = useDispatch();
  const mode = useSelector(CartSelector.getPendingFulfillmentMode);
  const products = useSelector(CartSelector.getUnavailablePendingProductsAndStatuses);
  const items = useSelector(CartSelector.getUnavailableOrderItemsAndStatuses);
  const entries = products.length > 0 ? products : items;

  const cancel = useCallback(() => {
    if (mode === TOrderTypeId.Pickup) {
      if (oldPendingPickupLocationId !== -1) {
        dispatch(CartAction.setPendingPickupLocation({ locationId: oldPendingPickupLocationId }));
      }
      setPauseReview(true);
    } else if (mode === TOrderTypeId.Delivery) {
      dispatch(CartAction.setPendingDeliveryAddress({ addressInfo: undefined }));
      dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress: '' }));
    }
    setScreenMode(TOrderFulfillmentScreenMode.dashboard);
  }, [dispatch, mode, oldPendingPickupLocationId, setPauseReview, setScreenMode]);
  const answer = useSheetBack(cancel);

  const remove = () =>
    answer(() => {
      dispatch(CartAction.addProductToCartAbort());
      dispatch(CartAction.applyPendingOrderChange());
      setScreenMode(TOrderFulfillmentScreenMode.dashboard);
    });

  return (
    <View style={styles.page} testID={QA_TEST_ID.ORDER_FULFILLMENT.REVIEW_UNAVAILABLE_ITEMS}>
      <View style={styles.header}>
        <HeaderRight isCloseButton onBackPress={() => answer(cancel)} />
      </View>
      <View style={styles.content}>
        <WLText
          text={_t('REVIEW_UNAVAILABLE_TITLE')}
          styleName="MEDIUM_MULTILINE"
          fontWeight="BOLD"
          accessibilityRole="header"
          {...screenHeading}
          style={styles.title}
          testID={ids.TITLE}
        />
        <WLText
          text={_t('REVIEW_UNAVAILABLE_SUB_TITLE')}
          styleName="MEDIUM_MULTILINE"
          fontWeight="BOLD"
          testID={ids.SUBTITLE}
        />
        <View style={styles.list} testID={ids.LIST_CONTAINER}>
          <ReviewUnavailableItemsList productAndStatusList={entries} />
        </View>
      </View>
      <WLFooterButtons>
        {/* The bar lays its buttons side by side; these two go one above the other. */}
        <View style={styles.stack}>
          <WLButton
            titleKey="REVIEW_UNAVAILABLE_REMOVE_BUTTON"
            qaTestId={ids.REMOVE_BUTTON}
            fill={WLBUTTON_FILL.SOLID}
            colorScheme="BRAND_POSITIVE"
            width={WLBUTTON_WIDTH.FULL}
            size={WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON}
            onPress={remove}
          />
          <WLButton
            titleKey="REVIEW_UNAVAILABLE_CANCEL_BUTTON"
            qaTestId={ids.CANCEL_BUTTON}
            style={styles.cancel}
            onPress={() => answer(cancel)}
          />
        </View>
      </WLFooterButtons>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'flex-end', padding: BASE_PADDING },
  content: { flex: 1, paddingHorizontal: BASE_PADDING },
  title: { textAlign: 'center', marginBottom: LARGE_MARGIN },
  list: { flex: 1, marginTop: NORMAL_MARGIN },
  stack: { flex: 1 },
  cancel: { marginTop: NORMAL_MARGIN },
});
