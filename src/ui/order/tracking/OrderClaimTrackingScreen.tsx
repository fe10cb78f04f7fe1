import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { CustomerState, FlybuySteps } from '@/services/flybuyEnums';
import type { FlybuyOrder, FlybuyShoppingSettings } from '@/services/flybuyService';
import { foregroundMessages } from '@/services/foregroundMessages';
import { newRelicSupport } from '@/services/newRelicSupport';
import { UserSelector } from '@/store/FeatureSelectors';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons/WLFooterButtons';
import { useSetHeaderTitle } from '@/ui/components/header/useSetHeaderTitle';
import { isIos } from '@/ui/device/platform';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { useFlybuyService } from '@/ui/order/claim/flybuyContext';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_PADDING, XLARGE_MARGIN } from '@/ui/theme';

import { OrderClaimStoreDetails } from './OrderClaimStoreDetails';
import { OrderClaimTracking } from './OrderClaimTracking';
import { getInfoDates, getOkButtonLabelKey, isArrivalFor } from './trackingSteps';

const failed = (key: string) =>
  NotificationAction.appendErrorMessage({ message: _t(key), code: -1 });

/** "OrderClaimTracking": the claimed pickup's progress, the arrival buttons and the store. */
export const OrderClaimTrackingScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const support = useFlybuyService();
  const orderNumber = String((route.params as { orderNumber?: string })?.orderNumber ?? '');
  const profile = useSelector(UserSelector.getUserProfile);
  const token: unknown = Reflect.get(profile, 'radiusCustomerToken');
  const hasToken = typeof token === 'string' && token !== '';
  const [currentPosition, setCurrentPosition] = useState<number>(FlybuySteps.ON_WAY);
  const [flybuyOrder, setFlybuyOrder] = useState<FlybuyOrder>();
  const [texts, setTexts] = useState({ placedOndate: '', onMyWayStepInfo: '' });

  useSetHeaderTitle(_t('NAVIGATION_TITLE_ORDER_CLAIM_TRACKING', { orderNumber }));
  support?.onAndroidPermissionChanged();

  useEffect(() => {
    if (hasToken || !support) return;
    support
      .getCurrentCustomer()
      .then((customer) =>
        dispatch(
          UserAction.updateUserSetRadiusToken({ params: { radiusCustomerToken: customer.token } }),
        ),
      )
      .catch(() => dispatch(failed('FAILED_TO_LOAD_FLYBUY_USER')));
  }, [dispatch, support, hasToken]);

  useEffect(() => {
    if (!support || !orderNumber) return undefined;
    let active = true;
    support
      .fetchOrderByOrderNumber(orderNumber)
      .then((found) => {
        if (!active) return;
        setFlybuyOrder(found);
        setTexts(getInfoDates(found, support));
      })
      .catch(() => {
        if (active) dispatch(failed('FAILED_TO_LOAD_FLYBUY_ORDER'));
      });
    return () => {
      active = false;
    };
  }, [dispatch, support, orderNumber]);

  useEffect(() => {
    if (flybuyOrder && support) setCurrentPosition(support.getCurrentStep(flybuyOrder));
  }, [flybuyOrder, support]);

  useEffect(
    () =>
      foregroundMessages.onForegroundMessage((message) => {
        setCurrentPosition((step) =>
          isArrivalFor(message, flybuyOrder, step) ? FlybuySteps.ARRIVED : step,
        );
      }),
    [flybuyOrder],
  );

  const send = (customerState: string) => {
    if (!support || !flybuyOrder) return;
    support
      .updateOrderCustomerState(flybuyOrder.id, customerState)
      .then(setFlybuyOrder)
      .catch((error: unknown) =>
        newRelicSupport.recordError(error, 'Flybuy -> updateOrderCustomerState'),
      );
  };

  const onPress = () => {
    switch (currentPosition) {
      case FlybuySteps.ORDER_PLACED:
      case FlybuySteps.ON_WAY:
        if (support)
          send(
            String(
              support.getDefaultCustomerState(getConfig('shopping', {}) as FlybuyShoppingSettings),
            ),
          );
        return;
      case FlybuySteps.ARRIVED:
        send(CustomerState.COMPLETED);
        return;
      case FlybuySteps.DONE:
        navigation.navigate('Home');
        return;
      default:
    }
  };

  return (
    <SafeAreaView
      testID={QA_TEST_ID.SCREENS.ORDER_CLAIM}
      style={[styles.screen, isIos && styles.ios]}
    >
      <ScrollView
        testID={QA_TEST_ID.SCREENS.ORDER_CLAIM_TRACKING}
        contentContainerStyle={styles.content}
      >
        <OrderClaimTracking
          currentPosition={currentPosition}
          placedInfoData={texts.placedOndate}
          onWayInfoData={texts.onMyWayStepInfo}
        />
        <OrderClaimStoreDetails orderNumber={orderNumber} />
      </ScrollView>
      <WLFooterButtons>
        <WLButton
          titleKey={getOkButtonLabelKey(currentPosition)}
          qaTestId={QA_TEST_ID.ORDER_CLAIM.OK_BUTTON}
          colorScheme="BRAND_POSITIVE"
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          onPress={onPress}
        />
      </WLFooterButtons>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ios: { marginBottom: XLARGE_MARGIN },
  content: { padding: LARGE_PADDING },
});
