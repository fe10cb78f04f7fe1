import { useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { type OrderItem, TLoadingStatus, TOrderItemProductInfoStatus } from '@/model';
import { OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order';
import { useFocusTrap } from '@/ui/accessibility';
import { CheckoutStickyFooter, FOOTER_HEIGHT } from '@/ui/checkout/components/CheckoutStickyFooter';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLIMAGE_SIZES } from '@/ui/components/elements/wl-image/imageSizes';
import { WLModalHeader } from '@/ui/components/elements/wl-modal-header';
import { WLText } from '@/ui/components/elements/wl-text';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_MARGIN, LARGE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

const IMAGE_SIZE = 50;

const STATUS_KEYS: Record<TOrderItemProductInfoStatus, string> = {
  [TOrderItemProductInfoStatus.itemUnavailable]: 'ORDER_REORDER_PRODUCT_UNAVAILABLE',
  [TOrderItemProductInfoStatus.itemWithOptionsUnavailable]: 'ORDER_REORDER_PRODUCT_REQUIRE_OPTIONS',
  [TOrderItemProductInfoStatus.itemRequireAgeVerification]:
    'ORDER_REORDER_PRODUCT_REQUIRE_AGE_VERIFICATION',
};

const statusOf = (item: OrderItem): TOrderItemProductInfoStatus | undefined =>
  (item.productInfo as { status?: TOrderItemProductInfoStatus }).status;

const UnavailableRow = ({ item }: { item: OrderItem }) => {
  const status = statusOf(item);
  const text = status === undefined ? '' : _t(STATUS_KEYS[status]);
  const [image] = item.productInfo.imageIds;
  return (
    <View style={styles.row}>
      <View style={styles.image}>
        {image ? (
          <WLImage
            imageId={image.identifier}
            imageHost={image.host}
            size={WLIMAGE_SIZES.CUSTOM}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <WLText text={item.productInfo.title} />
        <WLText text={text} textColor="NEGATIVE" accessibilityLabel={text} styleName="SUBTEXT" />
      </View>
    </View>
  );
};

/** The reorder review: the items that will not go into the cart, and whether to go on. */
export const ReorderUnavailableItemsScreen = ({ navigation }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const status = useSelector(OrderSelector.getReorderLoadingStatus);
  const unavailable = useSelector(OrderSelector.getUnavailableItems);
  const orderItems = useSelector(OrderSelector.getOrderItems);

  // An empty list, on opening too, closes the review.
  useEffect(() => {
    if (unavailable.length === 0 && navigation.canGoBack()) navigation.goBack();
  }, [navigation, unavailable]);

  const hide = () => dispatch(OrderAction.reorderHideUnavailable());
  const holdRef = useRef<View>(null);
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape: hide });
  return (
    <View ref={holdRef} style={styles.panel} testID={QA_TEST_ID.ORDER.UNAVAILABLE_MODAL.MODAL}>
      <WLModalHeader
        titleKey="ORDER_REORDER_MODAL_TITLE"
        isDividerDisplayed
        onCloseButtonPress={hide}
      />
      <FlatList
        data={unavailable}
        keyExtractor={(item, index) => `${item.productInfo.productId}-${index}`}
        renderItem={({ item }) => <UnavailableRow item={item} />}
        ListHeaderComponent={<WLText text={_t('ORDER_REORDER_PRODUCT_INFO')} style={styles.info} />}
        contentContainerStyle={styles.list}
      />
      <CheckoutStickyFooter
        onCancelPress={hide}
        titleKey="COMMON_CONTINUE"
        accessibilityLabelKey="COMMON_CONTINUE"
        showSave={orderItems.length > unavailable.length}
        showLoadingSpinner
        loadingStatus={status}
        formValidAndChanged={status === TLoadingStatus.Idle}
        onPress={() => dispatch(OrderAction.reorderContinue())}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: GRAY_SCALE.WHITE,
    paddingTop: Platform.OS === 'ios' ? LARGE_PADDING * 2 : 0,
  },
  list: { paddingHorizontal: LARGE_PADDING, paddingBottom: FOOTER_HEIGHT + LARGE_MARGIN },
  info: { marginVertical: LARGE_MARGIN },
  row: { flexDirection: 'row', marginBottom: LARGE_MARGIN },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: NORMAL_MARGIN },
  texts: { flex: 1 },
});
