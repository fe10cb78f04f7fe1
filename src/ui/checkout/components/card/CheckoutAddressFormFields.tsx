import { StyleSheet, View } from 'react-native';

import type { FormConfig } from '@/config/forms';

import { ConfiguredField } from './configuredField';

/** The fields of a new billing address. */
export const CheckoutAddressFormFields = ({ config }: { config: FormConfig }) => (
  <>
    <ConfiguredField config={config} fieldKey="address1" />
    <ConfiguredField config={config} fieldKey="address2" />
    <View style={styles.row}>
      <ConfiguredField config={config} fieldKey="city" style={styles.half} />
      <ConfiguredField config={config} fieldKey="state" style={styles.rest} />
    </View>
    <View style={styles.row}>
      <ConfiguredField config={config} fieldKey="zip" style={styles.half} />
    </View>
  </>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
  rest: { flex: 1, marginLeft: '5%' },
});
