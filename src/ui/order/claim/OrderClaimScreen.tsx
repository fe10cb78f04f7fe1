/*
 * Looks up a curbside order by its redemption code and shows it as ready for pickup. The effect
 * marks the store as loading, fetches the order and dispatches it for validation; the spinner
 * stays until the store's status changes. What is drawn then comes from two places: number and
 * store from the app's order in the store, time and customer name from the curbside order in local
 * state. A cancelled order or a failed lookup leads to an alert and the orders history instead.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import type { FlybuyOrder } from '@/services/flybuyService';
import { newRelicSupport } from '@/services/newRelicSupport';
import { FlybuySelector, OrderSelector } from '@/store/FeatureSelectors';
import { FlybuyAction } from '@/store/flybuy/flybuySlice';
import { WLButton, WLBUTTON_FILL, WLBUTTON_SIZES } from '@/ui/components/elements/wl-button';
import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner/WLFullPageSpinner';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLBrandText } from '@/ui/components/elements/wl-text';
import { isAndroid, isIos } from '@/ui/device/platform';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_PADDING, XLARGE_PADDING } from '@/ui/theme';

import { useFlybuyService } from './flybuyContext';
import { OrderIsReadyItem } from './OrderClaimItems';
import { pickupTimeText } from './pickupTimeText';
import { showErrorAndRedirectToOrdersHistory } from './showErrorAndRedirectToOrdersHistory';

const IDS = QA_TEST_ID.ORDER_CLAIM;
// Phones break a text's line at a carriage return; the browser draws it as nothing at all.
const LINE_BREAK = isIos || isAndroid ? '\r' : '\n';

/** "OrderClaim": looks the claim code up and shows the ready order, or hands it on. */
export const OrderClaimScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const support = useFlybuyService();
  // A missing parameter becomes an empty string, and a code that arrives as a number becomes text.
  const redemptionCode = String(
    (route.params as { redemptionCode?: string })?.redemptionCode ?? '',
  );
  const loadingStatus = useSelector(FlybuySelector.getLoadingStatus);
  const isLoginCompleted = useSelector(FlybuySelector.getIsLoginCompleted);
  const order = useSelector(OrderSelector.getOrder);
  // Still unset on the first draws, so the customer name below falls back to an empty string.
  const [flybuyOrder, setFlybuyOrder] = useState<FlybuyOrder>();

  useEffect(() => {
    // Comes before the guard, so the spinner also covers the wait for the login. When
    // isLoginCompleted turns true the effect runs again and the lookup starts.
    dispatch(FlybuyAction.setLoadingStatus({ loadingStatus: TLoadingStatus.Loading }));
    if (!support || !isLoginCompleted) return undefined;
    // Belongs to one run of the effect: after a new code or an unmount, the earlier answer neither
    // navigates nor dispatches.
    let active = true;
    support
      .fetchOrderByRedemptionCode(redemptionCode)
      .then((found) => {
        if (!active) return;
        // Returns before the dispatch, so a cancelled order never reaches validation. The status
        // stays at loading, and the spinner remains behind the alert.
        if (support.isCancelled(found)) {
          showErrorAndRedirectToOrdersHistory(navigation);
          return;
        }
        // Set before the dispatch, so the time and the name are at hand when the store ends the
        // loading.
        setFlybuyOrder(found);
        dispatch(FlybuyAction.validateCodeAndRedirect({ flybuyOrder: found }));
      })
      .catch((error: unknown) => {
        // An error that arrives after the cleanup is dropped whole, with neither alert nor report.
        if (!active) return;
        showErrorAndRedirectToOrdersHistory(navigation);
        newRelicSupport.recordError(error, 'Flybuy -> invalid code');
      });
    return () => {
      active = false;
    };
  }, [dispatch, navigation, support, redemptionCode, isLoginCompleted]);

  if (loadingStatus === TLoadingStatus.Loading) {
    return <WLFullPageSpinner testID={IDS.ACTIVITY_INDICATOR} />;
  }
  // The first row joins these fields into three lines; name "Lakeshore" with number 3 begins it as
  // "Lakeshore #3".
  const { location } = order;
  return (
    <ScrollView testID={QA_TEST_ID.SCREENS.ORDER_CLAIM} contentContainerStyle={styles.screen}>
      <View style={styles.titles}>
        <WLBrandText styleName="xLargeMedium" style={styles.centred}>
          {_t('ORDER_CLAIM_ORDER_READY_TITLE')}
        </WLBrandText>
        <WLBrandText styleName="medium" style={styles.centred}>
          {_t('ORDER_CLAIM_ORDER_READY_SUBTITLE', { orderNumber: order.orderNumber })}
        </WLBrandText>
      </View>
      <View style={styles.rows}>
        <OrderIsReadyItem
          icon={WLICON_GLYPH_MAP.STOREFRONT}
          title={_t('ORDER_CLAIM_ORDER_READY_LOCATION_TITLE')}
          subTitle={[
            `${location.locationName} #${location.locationNumber}`,
            location.address,
            location.regionInfo,
          ].join(LINE_BREAK)}
        />
        <OrderIsReadyItem
          icon={WLICON_GLYPH_MAP.CLOCK}
          title={_t('ORDER_CLAIM_ORDER_READY_TIME_TITLE')}
          subTitle={pickupTimeText(flybuyOrder)}
        />
        <OrderIsReadyItem
          icon={WLICON_GLYPH_MAP.LOGIN}
          title={_t('ORDER_CLAIM_ORDER_READY_PERSON_TITLE')}
          subTitle={flybuyOrder?.customerName ?? ''}
        />
      </View>
      <View style={styles.footer}>
        <WLButton
          titleKey="ORDER_CLAIM_ORDER_READY_ON_MY_WAY_BUTTON"
          qaTestId={IDS.OK_BUTTON}
          colorScheme="BRAND_POSITIVE"
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          onPress={() =>
            navigation.navigate('OrderClaimForm', {
              redemptionCode,
              orderNumber: order.orderNumber,
            })
          }
        />
      </View>
    </ScrollView>
  );
};

/**
 * Growing the content container makes short content fill the screen: the rows take the spare
 * height and the button sits at the bottom, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  titles: { padding: XLARGE_PADDING, gap: LARGE_PADDING },
  centred: { textAlign: 'center' },
  rows: { flexGrow: 1, gap: LARGE_PADDING },
  footer: { padding: LARGE_PADDING },
});
