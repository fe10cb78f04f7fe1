import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t, getDistanceConfig } from '@/config/i18n';
import { formatPhone } from '@/config/i18n/phone';
import { type Location, type OrderLocation, TLoadingStatus } from '@/model';
import type { RootState } from '@/store';
import { LocationSelector, OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order/orderSlice';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton, WLICONBUTTON_STYLES } from '@/ui/components/elements/wl-icon-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { callNow, openDirections } from '@/ui/device/linking';
import { useCurrentGeoLocation } from '@/ui/device/useCurrentGeoLocation';
import { getLocationDisplayName } from '@/ui/location/components/locationTexts';
import { getOpenUntil } from '@/ui/location/components/openingHours';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_MARGIN } from '@/ui/theme';
import { distance, getDistanceLabel } from '@/utils/distance';

import { WLMapPreview } from '../components/WLMapPreview';

const IDS = QA_TEST_ID.ORDER_CLAIM_STORE_DETAILS;

type Store = OrderLocation & { latitude?: unknown; longitude?: unknown };

const coordinate = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const DisplayAssistance = ({ store }: { store: Store }) =>
  store.phone ? (
    <Text style={styles.assistance}>
      <WLText
        testID={IDS.ASSISTANCE_1}
        styleName="MEDIUM_MULTILINE"
        text={_t('ORDER_CLAIM_ASSISTANCE_CONTACT')}
      />
      <WLText
        testID={IDS.ASSISTANCE_2}
        styleName="MEDIUM_MULTILINE"
        style={styles.underlined}
        text={formatPhone(store.phone)}
      />
    </Text>
  ) : null;

const DisplayMap = ({ store }: { store: Store }) => (
  <WLMapPreview
    testID={IDS.MAP}
    latitude={coordinate(store.latitude)}
    longitude={coordinate(store.longitude)}
    addressLine1={store.address}
    addressLine2={_t('ORDER_CLAIM_MAP_ADDRESS_LINE_2', {
      city: store.city,
      state: store.state,
      zip: store.zip,
    })}
  />
);

const DisplayStoreDetails = ({ store, record }: { store: Store; record: Location | undefined }) => {
  const [position] = useCurrentGeoLocation();
  const km = position
    ? distance(
        position.latitude,
        position.longitude,
        coordinate(store.latitude),
        coordinate(store.longitude),
        'KM',
      )
    : 0;
  const { mapUnit, label } = getDistanceConfig();
  const distanceText = km ? getDistanceLabel(km, mapUnit, label) : '';
  const openUntil = record ? getOpenUntil(new Date(), record) : '';
  return (
    <View>
      <WLText
        testID={IDS.STORE_DESCRIPTION}
        text={store.locationName}
        numberOfLines={1}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
      />
      <View style={styles.columns}>
        <View style={styles.left}>
          <WLText testID={IDS.INFO_ADDRESS_1} text={store.address} numberOfLines={1} />
          <WLText testID={IDS.INFO_ADDRESS_2} text={store.regionInfo} numberOfLines={1} />
          <WLText testID={IDS.DISTANCE} text={distanceText} numberOfLines={1} />
        </View>
        {openUntil ? (
          <WLText testID={IDS.STORE_TIME} text={openUntil} style={styles.right} />
        ) : null}
      </View>
    </View>
  );
};

const DisplayActionIcons = ({ store }: { store: Store }) => (
  <View style={styles.actions}>
    <WLIconButton
      testID={IDS.GET_DIRECTIONS_BUTTON}
      labelKey="LOCATION_GET_DIRECTIONS_BUTTON"
      glyph={WLICON_GLYPH_MAP.DIRECTIONS}
      size={30}
      color="BRAND_POSITIVE"
      styleName={WLICONBUTTON_STYLES.OUTLINE}
      isCaptioned
      onPress={() =>
        void openDirections(
          { latitude: coordinate(store.latitude), longitude: coordinate(store.longitude) },
          getLocationDisplayName(store),
          store.address,
        ).catch(() => undefined)
      }
    />
    <WLIconButton
      testID={IDS.CALL_BUTTON}
      labelKey="LOCATION_CALL_BUTTON"
      glyph={WLICON_GLYPH_MAP.CALL}
      size={28}
      color="BRAND_POSITIVE"
      styleName={WLICONBUTTON_STYLES.OUTLINE}
      isCaptioned
      onPress={() => {
        if (store.phone) void callNow(store.phone).catch(() => undefined);
      }}
    />
  </View>
);

/** The order's store: help line, map, address, distance, opening state, directions and call. */
export const OrderClaimStoreDetails = ({ orderNumber }: { orderNumber: string }) => {
  const dispatch = useDispatch();
  const store = useSelector(OrderSelector.getOrderLocation) as Store;
  const loadingStatus = useSelector(OrderSelector.getOrderLoadingStatus);
  const record = useSelector((state: RootState) =>
    LocationSelector.getLocationById(state, store.id),
  ) as Location | undefined;

  useEffect(() => {
    dispatch(OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }));
    dispatch(OrderAction.loadOrderByNumber({ orderNumber }));
  }, [dispatch, orderNumber]);

  if (loadingStatus === TLoadingStatus.Loading || store.id === -1) return null;
  return (
    <View style={styles.block}>
      <DisplayAssistance store={store} />
      <DisplayMap store={store} />
      <DisplayStoreDetails store={store} record={record?.id === store.id ? record : undefined} />
      <DisplayActionIcons store={store} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: LARGE_MARGIN },
  assistance: { flexWrap: 'wrap' },
  underlined: { textDecorationLine: 'underline' },
  columns: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
