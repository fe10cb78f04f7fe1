import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Location } from '@/model';
import { LocationSelector } from '@/store/FeatureSelectors';
import { WLIcon } from '@/ui/components/elements/wl-icon';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon/glyphMap';
import { WLBrandText, WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { SMALL_MARGIN } from '@/ui/theme';
import { getCityStateZip } from '@/utils/address';

import { getOpenUntil } from './openingHours';

const IDS = QA_TEST_ID.LOCATIONS_COMPONENT;

export interface WLLocationSummaryProps {
  /** The store to show; the preferred store when absent. */
  location?: Location;
  onPress?: (store: Location) => void;
}

/** A store's name, address and opening state; nothing without a store. */
export const WLLocationSummary = ({ location, onPress }: WLLocationSummaryProps) => {
  const preferred = useSelector(LocationSelector.getPreferredLocation);
  const store = location ?? preferred;
  if (!store) return null;
  const openUntil = getOpenUntil(new Date(), store);
  const body = (
    <View testID={IDS.LOCATION_SUMMARY_COMPONENT}>
      <WLBrandText styleName="headerTitle" testID={IDS.LOCATION_SUMMARY_NAME}>
        {store.locationName}
      </WLBrandText>
      <WLText text={store.address} testID={IDS.LOCATION_SUMMARY_ADDRESS} />
      <WLText text={getCityStateZip(store)} testID={IDS.LOCATION_SUMMARY_CITY_STATE_ZIP} />
      {openUntil !== '' ? (
        <View style={styles.row}>
          <WLIcon glyph={WLICON_GLYPH_MAP.CLOCK} size={16} />
          <WLText
            text={openUntil}
            style={styles.openUntil}
            testID={IDS.LOCATION_SUMMARY_LOCATION_OPEN_NOW_TEXT}
          />
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable
      accessibilityRole="button"
      testID={IDS.LOCATION_SUMMARY_PRESSABLE}
      onPress={() => onPress(store)}
    >
      {body}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SMALL_MARGIN },
  openUntil: { marginLeft: SMALL_MARGIN },
});
