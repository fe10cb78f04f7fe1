import { View } from 'react-native';

import type { Location } from '@/model';
import { webOnly } from '@/ui/accessibility/webBuild';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { joinStringsWith } from '@/utils/strings';

import { getOpenUntil } from '../openingHours';
import { DistanceAndStoreType } from './DistanceAndStoreType';
import { LocationListItemStyles as styles } from './styles';

const IDS = QA_TEST_ID.LOCATION_SCREEN;

export interface ItemBottomContentProps {
  distanceLabel?: string;
  location: Location;
}

/** Address, city line and distance at the left; the open-status text at the right. */
export const ItemBottomContent = ({ distanceLabel, location }: ItemBottomContentProps) => {
  const openUntil = getOpenUntil(new Date(), location);
  const label = joinStringsWith(
    [location.address, location.regionInfo ?? '', distanceLabel ?? ''],
    ' ',
  ).trim();
  return (
    <View style={styles.bottom}>
      <View
        style={styles.leftColumn}
        accessible
        accessibilityRole="summary"
        // A browser reads a summary as a landmark: one a row would bury the page's own.
        {...webOnly({ role: 'group' as const })}
        accessibilityLabel={label}
      >
        <WLText text={location.address} numberOfLines={1} testID={IDS.INFO_ADDRESS_1} />
        <WLText text={location.regionInfo ?? ''} numberOfLines={1} testID={IDS.INFO_ADDRESS_2} />
        <DistanceAndStoreType distanceLabel={distanceLabel} location={location} />
      </View>
      {openUntil !== '' ? (
        <View style={styles.rightColumn}>
          <WLText
            text={openUntil}
            styleName="SMALL"
            style={{ textAlign: 'right' }}
            testID={IDS.STORE_TIME}
          />
        </View>
      ) : null}
    </View>
  );
};
