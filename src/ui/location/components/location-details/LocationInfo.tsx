import { StyleSheet, View } from 'react-native';

import { formatPhone } from '@/config/i18n';
import type { Location } from '@/model';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, SMALL_MARGIN } from '@/ui/theme';

const IDS = QA_TEST_ID.LOCATION_SCREEN;

export interface LocationInfoProps {
  displayName: string;
  location: Location;
}

/** The store's name, street, city line and main phone. */
export const LocationInfo = ({ displayName, location }: LocationInfoProps) => (
  <View style={styles.block}>
    {displayName !== '' ? (
      <WLText
        text={displayName}
        styleName="XLARGE"
        fontWeight="SEMIBOLD"
        accessibilityRole="header"
        {...sectionHeading}
        testID={IDS.INFO_TITLE}
      />
    ) : null}
    <View accessible style={styles.address}>
      {location.address ? (
        <WLText text={location.address} styleName="NORMAL_MULTILINE" testID={IDS.INFO_ADDRESS_1} />
      ) : null}
      <WLText
        text={location.regionInfo ?? ''}
        styleName="NORMAL_MULTILINE"
        testID={IDS.INFO_ADDRESS_2}
      />
      {location.phone ? (
        <WLText
          text={formatPhone(location.phone)}
          styleName="NORMAL_MULTILINE"
          testID={IDS.INFO_TEL}
        />
      ) : null}
    </View>
  </View>
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: BASE_PADDING, paddingTop: BASE_PADDING },
  address: { marginTop: SMALL_MARGIN },
});
