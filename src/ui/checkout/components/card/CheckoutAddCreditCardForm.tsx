import { useEffect } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import type { TCheckoutBillingAddressOption } from '@/model';
import { TCheckoutBillingAddressOption as Option } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { GRAY_SCALE, NORMAL_MARGIN, SMALL_MARGIN } from '@/ui/theme';

import { CheckoutAddressFormFields } from './CheckoutAddressFormFields';
import { CheckoutBillingAddress } from './CheckoutBillingAddress';
import { CheckoutCreditCardFormFields } from './CheckoutCreditCardFormFields';

// Our own plain badges of the brands we take, in the order the shop shows them.
const BRANDS = [
  ['CHECKOUT_CC_AMEX', 'AMEX'],
  ['CHECKOUT_CC_VISA', 'VISA'],
  ['CHECKOUT_CC_JCB', 'JCB'],
  ['CHECKOUT_CC_MASTERCARD', 'MC'],
  ['CHECKOUT_CC_DISCOVER', 'DISC'],
] as const;

export interface CheckoutAddCreditCardFormProps {
  orderId: number;
  methods: UseFormReturn<FieldValues>;
  selectedBillingAddress: TCheckoutBillingAddressOption;
  creditCardConfig: FormConfig;
  addressConfig: FormConfig;
  tosConfig: FormConfig;
}

/** The card fields and the billing address of a new card. */
export const CheckoutAddCreditCardForm = ({
  orderId,
  methods,
  selectedBillingAddress,
  creditCardConfig,
  addressConfig,
  tosConfig,
}: CheckoutAddCreditCardFormProps) => {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(CartAction.loadLegalDocs());
  }, [dispatch]);

  return (
    <View>
      <View style={styles.brands}>
        {BRANDS.map(([labelKey, badge]) => (
          <View
            key={labelKey}
            style={styles.badge}
            accessible
            accessibilityRole="image"
            accessibilityLabel={_t(labelKey)}
          >
            <WLText text={badge} styleName="SMALL" fontWeight="BOLD" />
          </View>
        ))}
      </View>
      <FormProvider {...methods}>
        <CheckoutCreditCardFormFields config={{ ...creditCardConfig, ...tosConfig }} />
        <WLText
          text={_t('CHECKOUT_BILLING_ADDRESS')}
          fontWeight="BOLD"
          accessibilityRole="header"
          {...sectionHeading}
          style={styles.heading}
        />
        <CheckoutBillingAddress orderId={orderId} selectedOption={selectedBillingAddress} />
        {selectedBillingAddress === Option.NEW ? (
          <CheckoutAddressFormFields config={addressConfig} />
        ) : null}
      </FormProvider>
    </View>
  );
};

const styles = StyleSheet.create({
  brands: { flexDirection: 'row', marginBottom: NORMAL_MARGIN },
  badge: {
    width: 47,
    height: 33,
    marginRight: SMALL_MARGIN,
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_90,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: NORMAL_MARGIN, marginBottom: SMALL_MARGIN },
});
