import { StyleSheet, View } from 'react-native';

import type { FormConfig } from '@/config/forms';
import { QA_TEST_ID } from '@/ui/testIds';

import { CheckoutInfoButton, CheckoutInfoButtonType } from '../CheckoutInfoButton';
import { ConfiguredField } from './configuredField';

/** The form's own copy of a checkbox no one ticks: read-only, it is no Tab stop either. */
const formOnly = (config: FormConfig, key: string): FormConfig => {
  const entry = config[key];
  if (entry?.type !== 'checkbox') return config;
  return {
    ...config,
    [key]: { ...entry, configuration: { ...entry.configuration, readonly: true } },
  };
};

/** Card number, name, expiry and code; the terms value rides along unseen for validation. */
export const CheckoutCreditCardFormFields = ({ config }: { config: FormConfig }) => (
  <>
    <ConfiguredField config={config} fieldKey="cardNumber" />
    <ConfiguredField config={config} fieldKey="cardHolderName" />
    <View style={styles.row}>
      <ConfiguredField config={config} fieldKey="cardExpiry" style={styles.half} />
      <ConfiguredField config={config} fieldKey="cvv" style={styles.half} />
      <View style={styles.info}>
        <CheckoutInfoButton
          infoButtonType={CheckoutInfoButtonType.SecurityCode}
          testID={QA_TEST_ID.CHECKOUT_INFO_MODAL.INFO_BUTTON}
          showConfirmButton
          modalViewStyle={styles.tallSheet}
        />
      </View>
    </View>
    {/* Only the form reads it: the consent sheet's own box is what the shopper ticks. */}
    <View
      style={styles.hidden}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ConfiguredField config={formOnly(config, 'tosId')} fieldKey="tosId" />
    </View>
  </>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  half: { width: '45%' },
  info: { height: 60, justifyContent: 'center', alignItems: 'center' },
  tallSheet: { height: '60%' },
  hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
