import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { QA_TEST_ID } from '@/ui/testIds';

export interface OrderFulfillmentDeliveryOptionalAddressInputProps {
  isEditable?: boolean;
}

/** The apartment, unit or suite line, kept apart from the address until the choice is sent. */
export const OrderFulfillmentDeliveryOptionalAddressInput = ({
  isEditable = true,
}: OrderFulfillmentDeliveryOptionalAddressInputProps) => {
  const dispatch = useDispatch();
  const line = useSelector(CartSelector.getOptionalDeliveryAddress);
  return (
    <WLTextInput
      testID={QA_TEST_ID.ORDER_FULFILLMENT.DELIVERY_SCREEN_OPTIONAL_ADDRESS_INPUT}
      value={line}
      isFloatingLabel
      placeholder="ORDER_FULFILLMENT_OPTIONAL_DELIVERY_INPUT_PLACEHOLDER"
      editable={isEditable}
      onChangeText={(optionalDeliveryAddress) =>
        dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress }))
      }
      onSubmitEditing={() => Keyboard.dismiss()}
      onBlur={() => Keyboard.dismiss()}
    />
  );
};
