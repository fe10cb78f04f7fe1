import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NullProduct, type ProductAttribute, TLoadingStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { ApptentiveTrackedEvents } from '@/services/apptentiveSupport';
import { ProductSelector } from '@/store/FeatureSelectors';
import { ProductAction } from '@/store/product/productSlice';
import type { RootState } from '@/store/rootReducer';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { ItemDetails, ViewSource } from '@/ui/item-details';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { useProductSelection } from './useProductSelection';

interface ProductRouteParams {
  productId?: number;
  productAttributes?: Pick<ProductAttribute, 'attributeId'>[];
}

/** One product of the catalogue at the shopper's store, loaded into the detail body. */
export const ProductScreen = ({ route }: Pick<RouteScreenProps, 'route'>) => {
  const params = (route.params ?? {}) as ProductRouteParams;
  const analytics = useAnalyticsService();
  const onParityItemPress = useProductSelection(Number(params.productId), params.productAttributes);
  const product = useSelector(ProductSelector.getSelectedProduct);
  const loadingStatus = useSelector((state: RootState) =>
    ProductSelector.getSelectedProducTLoadingStatus(state),
  );
  const isUnknown = useSelector(ProductSelector.getIsSelectedProductUnknown);
  const dispatch = useDispatch();

  // Each finished load is logged once: the effect runs again only when the product or status moves.
  useEffect(() => {
    if (product.id > 0 && loadingStatus === TLoadingStatus.Succeeded) {
      analyticsOperation(analytics, 'logViewItem')?.([product]);
    }
  }, [analytics, loadingStatus, product]);

  useEffect(
    () => () => {
      analyticsOperation(analytics, 'apptentiveEngage')?.(ApptentiveTrackedEvents.product_back);
    },
    [analytics],
  );

  // A failed load may still hold the last product, or the empty record: neither is this one.
  // Only the backend's answer that it knows no such product makes it unavailable.
  const isMissing =
    (loadingStatus === TLoadingStatus.Failed && isUnknown) ||
    (loadingStatus === TLoadingStatus.Succeeded && product.id === NullProduct.id);
  if (isMissing || loadingStatus === TLoadingStatus.Failed) {
    return (
      <View style={styles.screen} testID={QA_TEST_ID.SCREENS.PRODUCT_PRODUCT}>
        {isMissing ? (
          <WLUnavailablePage
            reason="notFound"
            descriptionKey="FAILED_TO_LOAD_PRODUCT_BY_GTIN_AND_LOCATION"
          />
        ) : (
          <WLUnavailablePage
            reason="failed"
            titleKey="FAILED_TO_LOAD_PRODUCT_BY_LOCATION"
            onRetry={() => dispatch(ProductAction.loadSelectedProduct())}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.PRODUCT_PRODUCT}>
      <ItemDetails
        product={product}
        loadingStatus={loadingStatus}
        viewSource={ViewSource.SHOP}
        isButtonVisible
        onParityItemPress={onParityItemPress}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
