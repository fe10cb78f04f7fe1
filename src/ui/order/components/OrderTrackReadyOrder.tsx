import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { flybuySupport } from '@/services/flybuySupport';
import { UserSelector } from '@/store/FeatureSelectors';
import { NotificationAction } from '@/store/notification/notificationSlice';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_MARGIN, NORMAL_MARGIN } from '@/ui/theme';

const IDS = QA_TEST_ID.ORDER_TRACK_READY;

interface CurbsideLookups {
  fetchOrderByOrderNumber(orderNumber: string, refresh: boolean): Promise<unknown>;
  isReadyForPickupAndClaimed(order: unknown): boolean;
}

// A working curbside service answers these; the switched-off stub's lookups give nothing.
const lookupsOf = (support: object): CurbsideLookups | undefined =>
  typeof Reflect.get(support, 'fetchOrderByOrderNumber') === 'function' &&
  typeof Reflect.get(support, 'isReadyForPickupAndClaimed') === 'function'
    ? (support as CurbsideLookups)
    : undefined;

/** The curbside notice that a claimed order waits at the store, with a way to track it. */
export const OrderTrackReadyOrder = ({ orderNumber }: { orderNumber: string }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useSelector(UserSelector.getUserProfile);
  const token: unknown = Reflect.get(profile, 'radiusCustomerToken');
  const hasToken = typeof token === 'string' && token !== '';
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    const lookups = lookupsOf(flybuySupport);
    if (!flybuySupport.isEnabled() || !lookups || orderNumber === '' || !hasToken) {
      return undefined;
    }
    // An answer for a number or token no longer current, or after leaving, is dropped.
    let current = true;
    lookups
      .fetchOrderByOrderNumber(orderNumber, true)
      .then((order) => {
        if (current) setIsReady(lookups.isReadyForPickupAndClaimed(order));
      })
      .catch(() => {
        if (!current) return;
        setIsReady(false);
        dispatch(
          NotificationAction.appendErrorMessage({
            message: _t('FAILED_TO_LOAD_FLYBUY_ORDER'),
            code: -1,
          }),
        );
      });
    return () => {
      current = false;
    };
  }, [dispatch, orderNumber, hasToken]);

  if (!isReady) return null;
  return (
    <View style={styles.block} testID={IDS.CONTAINER}>
      <WLText
        text={_t('ORDER_TRACK_READY_FOR_PICKUP')}
        styleName="NORMAL"
        fontWeight="SEMIBOLD"
        textColor="POSITIVE"
        testID={IDS.DESCRIPTION}
        style={styles.text}
      />
      <WLButton
        titleKey="ORDER_TRACK_READY_TRACK"
        qaTestId={IDS.BUTTON}
        colorScheme={WLBUTTON_COLOR_SCHEMES.CONTRAST_MEDIUM}
        fill={WLBUTTON_FILL.OUTLINE}
        size={WLBUTTON_SIZES.MEDIUM}
        width={WLBUTTON_WIDTH.FULL}
        textStyle={styles.title}
        onPress={() => navigation.navigate('OrderClaimTracking', { orderNumber })}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: LARGE_MARGIN },
  text: { textAlign: 'center', marginBottom: NORMAL_MARGIN },
  title: { fontWeight: '600' },
});
