import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { TOrderFulfillmentMessage } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import { type Place, useGooglePlacesSupport } from '@/services/useGooglePlacesSupport';
import type { DeliveryAddressInfo } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { announce, isWebBuild } from '@/ui/accessibility';
import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { useCurrentGeoLocation } from '@/ui/device/useCurrentGeoLocation';

import {
  getAddressFromAddressComponents,
  type PlaceAddress,
  placeFieldsForOrderFulfillment,
} from '../addressFromPlace';
import { OrderFulfillmentMessage } from '../pickup/OrderFulfillmentMessage';
import { useAddressSearchOpening } from './addressSearchOpening';

export const PLACES_ERROR_LABEL = 'GooglePlaces.OrderFulfillmentDelivery';
const START_OF_TEXT = { start: 0, end: 0 };
const LOOKUP_UNAVAILABLE = 'ORDER_FULFILLMENT_DELIVERY_ADDRESS_LOOKUP_UNAVAILABLE';

export interface OrderFulfillmentDeliveryAddressInputProps {
  testID: string;
  address: DeliveryAddressInfo;
  onSetAddress: (address: PlaceAddress) => void;
  isEditable?: boolean;
}

const searchCountry = (): string => {
  const country = getConfig('location.search.country', undefined);
  return typeof country === 'string' && country !== '' ? country : 'US';
};

/** The delivery address: nothing is typed here, the places search opens instead. */
export const OrderFulfillmentDeliveryAddressInput = ({
  testID,
  address,
  onSetAddress,
  isEditable = true,
}: OrderFulfillmentDeliveryAddressInputProps) => {
  const places = useGooglePlacesSupport();
  const isReady = useSelector(CartSelector.getIsPendingProductReadyToAdd);
  const [, positionError] = useCurrentGeoLocation();
  // Hidden once the position fails, until the field is shown anew.
  const [isIconShown, setIsIconShown] = useState(true);
  if (positionError !== null && isIconShown) setIsIconShown(false);
  // Without a places service nothing can be looked up: say so instead of dropping the focus.
  const [isLookupNoticeShown, setIsLookupNoticeShown] = useState(false);
  const showLookupUnavailable = () => {
    Keyboard.dismiss();
    if (!isLookupNoticeShown) announce(_t(LOOKUP_UNAVAILABLE));
    setIsLookupNoticeShown(true);
  };

  const applyPlace = useCallback(
    (place: Place) => {
      onSetAddress(getAddressFromAddressComponents(place.addressComponents, place.location));
      Keyboard.dismiss();
    },
    [onSetAddress],
  );
  const fail = useCallback((error: unknown) => {
    newRelicSupport.recordError(error, PLACES_ERROR_LABEL);
    Keyboard.dismiss();
  }, []);

  const openSearch = () => {
    // A browser's read-only field still takes a press while the last address is looked up.
    if (!isEditable) return;
    if (!places.isEnabled) {
      showLookupUnavailable();
      return;
    }
    Keyboard.dismiss();
    places
      .openAutocompleteModal(
        { countries: [searchCountry()], types: ['address'] },
        placeFieldsForOrderFulfillment,
      )
      .then((place) => {
        // A call the throttle dropped opens nothing and answers nothing.
        if (place !== null) applyPlace(place);
      }, fail);
  };
  const opening = useAddressSearchOpening(openSearch);

  const onIconPress = () => {
    if (!isEditable) return;
    if (!places.isEnabled) {
      showLookupUnavailable();
      return;
    }
    Keyboard.dismiss();
    places
      .getCurrentPlace(['placeID'])
      .then((candidates) => {
        const placeID = candidates[0]?.placeID;
        if (typeof placeID !== 'string' || placeID === '') {
          throw new Error('No current place was found');
        }
        return places.lookUpPlaceByID(placeID, placeFieldsForOrderFulfillment);
      })
      .then(applyPlace, fail);
  };

  const value = address.fullAddress;
  // A phone reads the value as the field's name; a browser reads the label with it.
  const filledName = isWebBuild
    ? _t('ORDER_FULFILLMENT_DELIVERY_INPUT_FILLED_ACCESSIBILITY_LABEL', { address: value })
    : value;
  return (
    <View>
      <WLTextInput
        testID={`${testID}_TEXT`}
        value={value}
        placeholder="ORDER_FULFILLMENT_DELIVERY_INPUT_PLACEHOLDER"
        isFloatingLabel={isReady}
        selection={START_OF_TEXT}
        editable={isEditable}
        showSoftInputOnFocus={false}
        {...opening}
        icon={isIconShown ? 'NAVIGATION' : undefined}
        onIconPress={onIconPress}
        iconAccessibilityLabel="ORDER_FULFILLMENT_DELIVERY_INPUT_ICON_ACCESSIBILITY_LABEL"
        iconTestID={`${testID}_ICON`}
        accessibilityLabel={value === '' ? undefined : filledName}
      />
      {isLookupNoticeShown ? (
        <OrderFulfillmentMessage
          testID={`${testID}_UNAVAILABLE`}
          messageType={TOrderFulfillmentMessage.ALERT}
          message={_t(LOOKUP_UNAVAILABLE)}
        />
      ) : null}
    </View>
  );
};
