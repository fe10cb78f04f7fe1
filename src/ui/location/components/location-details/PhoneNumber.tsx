import { StyleSheet, View } from 'react-native';

import { formatPhone } from '@/config/i18n';
import type { PhoneNumber as PhoneNumberRecord } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { callNow } from '@/ui/device/linking';
import { SMALL_MARGIN } from '@/ui/theme';

export interface PhoneNumberProps {
  phoneNumber: PhoneNumberRecord;
  nameTestId: string;
  phoneNoTestId: string;
}

/** A named number; tapping the number dials it. Screen readers hear name and number as one. */
export const PhoneNumber = ({ phoneNumber, nameTestId, phoneNoTestId }: PhoneNumberProps) => (
  <View
    style={styles.row}
    accessible
    accessibilityLabel={phoneNumber.name}
    accessibilityValue={{ text: phoneNumber.number }}
  >
    <WLText
      text={phoneNumber.name}
      styleName="NORMAL_MULTILINE"
      style={styles.name}
      testID={nameTestId}
    />
    <WLText
      text={formatPhone(phoneNumber.number)}
      styleName="NORMAL_MULTILINE"
      testID={phoneNoTestId}
      onPress={() => void callNow(phoneNumber.number.replace(/\D/g, ''))}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: SMALL_MARGIN },
  name: { flex: 1, textTransform: 'capitalize' },
});
