import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { TDeliveryOption } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLRadioGroup } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  GRAY_SCALE,
  MEDIUM_BORDER_RADIUS,
  MEDIUM_PADDING,
  NORMAL_MARGIN,
  NORMAL_PADDING,
  THEME_COLORS,
} from '@/ui/theme';

import { logCheckoutEvent, TCheckoutAnalyticEvent } from '../checkoutEvents';

export const DELIVERY_INSTRUCTION_INPUT_MAX_LENGTH = 250;
const BOX_HEIGHT = 100;

export interface CheckoutContactDetailsDeliveryInstructionsProps {
  orderId: number;
  isOptionEnabled: boolean;
  deliveryOption: TDeliveryOption;
  setDeliveryOption: (option: TDeliveryOption) => void;
  deliveryInputValue: string;
  setDeliveryInputValue: (text: string) => void;
}

/** How a delivery is handed over, with the courier's instructions. */
export const CheckoutContactDetailsDeliveryInstructions = ({
  orderId,
  isOptionEnabled,
  deliveryOption,
  setDeliveryOption,
  deliveryInputValue,
  setDeliveryInputValue,
}: CheckoutContactDetailsDeliveryInstructionsProps) => {
  const verifiedAge = useCartSelector(CartSelector.getVerifiedAgeByOrderId, orderId);
  const stored = useCartSelector(CartSelector.getDeliveryInstructionsByOrderId, orderId);

  useEffect(() => {
    if (isOptionEnabled) logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_LEAVE_ORDER_UNATTENDED);
  }, [isOptionEnabled]);

  useEffect(() => {
    if (stored !== '') setDeliveryInputValue(stored);
  }, [stored, setDeliveryInputValue]);

  return (
    <View style={styles.block} testID={QA_TEST_ID.CHECKOUT_SCREEN.CONTACT_DELIVERY_INSTRUCTION}>
      <WLText text={_t('CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_TITLE')} fontWeight="SEMIBOLD" />
      {verifiedAge > 0 ? (
        <View style={styles.notice}>
          <WLIcon glyph={WLICON_GLYPH_MAP.INFO} color={THEME_COLORS.ACCENT_1} omitLabel />
          <WLText
            text={_t('CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_AGE_RESTRICTION_TEXT')}
            style={styles.noticeText}
          />
        </View>
      ) : null}
      {isOptionEnabled ? (
        <WLRadioGroup
          label={_t('CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_TITLE')}
          options={[
            {
              value: TDeliveryOption.InHand,
              text: _t('CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_OPTION_IN_HAND'),
            },
            {
              value: TDeliveryOption.LeaveUnattended,
              text: _t('CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_OPTION_LEAVE_UNATTENDED'),
            },
          ]}
          selectedOption={deliveryOption === TDeliveryOption.Unknown ? '' : deliveryOption}
          onCallback={(value) => setDeliveryOption(Number(value) as TDeliveryOption)}
        />
      ) : null}
      <WLTextInput
        value={deliveryInputValue}
        onChangeText={setDeliveryInputValue}
        placeholder="CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_PLACEHOLDER"
        accessibilityLabel={_t('CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_PLACEHOLDER')}
        maxLength={DELIVERY_INSTRUCTION_INPUT_MAX_LENGTH}
        multiline
        isUnderlined={false}
        textAlignVertical="top"
        style={styles.input}
        fieldStyle={styles.box}
        testID="CHECKOUT_CONTACT_DELIVERY_INSTRUCTION_INPUT"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: MEDIUM_PADDING, gap: NORMAL_MARGIN },
  notice: {
    flexDirection: 'row',
    backgroundColor: THEME_COLORS.BRIGHTER_ACCENT_1,
    padding: NORMAL_PADDING,
  },
  noticeText: { marginLeft: NORMAL_MARGIN, flexShrink: 1 },
  box: {
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_70,
    borderRadius: MEDIUM_BORDER_RADIUS,
    padding: NORMAL_PADDING,
  },
  input: { height: BOX_HEIGHT },
});
