/*
 * Shows one store's name, address and open-until text, as plain content or wrapped in a button.
 * WLLocationSummary picks the store, the location prop first and the preferred store from Redux
 * second, then hands it to WLLocationSummaryContent, which only formats what it is given. The same
 * store object goes back to the caller through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Location } from '@/model';
import { LocationSelector } from '@/store/FeatureSelectors';
import { WLIcon } from '@/ui/components/elements/wl-icon';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon/glyphMap';
import { WLBrandText, WLText, type WLTextStyleName } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_MARGIN, SMALL_MARGIN } from '@/ui/theme';
import { getCityStateZip } from '@/utils/address';

import { getOpenUntil } from './openingHours';

const IDS = QA_TEST_ID.LOCATIONS_COMPONENT;

export interface WLLocationSummaryContentProps {
  locationInfo: Location;
}

/** Name, street, city line and the open-status row of one store. */
export const WLLocationSummaryContent = ({ locationInfo }: WLLocationSummaryContentProps) => {
  // The clock is read during render and no timer runs here, so the text is as current as the last
  // render. An empty string drops the whole clock row, icon included.
  const openUntil = getOpenUntil(new Date(), locationInfo);
  return (
    <>
      <WLBrandText styleName="headerTitle" testID={IDS.LOCATION_SUMMARY_NAME}>
        {locationInfo.locationName}
      </WLBrandText>
      <WLText
        text={locationInfo.address}
        styleName="NORMAL_MULTILINE"
        style={styles.address}
        testID={IDS.LOCATION_SUMMARY_ADDRESS}
      />
      <WLText
        text={getCityStateZip(locationInfo)}
        styleName="NORMAL_MULTILINE"
        testID={IDS.LOCATION_SUMMARY_CITY_STATE_ZIP}
      />
      {openUntil !== '' ? (
        <View style={styles.row}>
          <WLIcon glyph={WLICON_GLYPH_MAP.CLOCK} size={16} color="CONTRAST_40" />
          <WLText
            text={openUntil}
            styleName="NORMAL"
            textColor="CONTRAST_LOW"
            style={styles.openUntil}
            testID={IDS.LOCATION_SUMMARY_LOCATION_OPEN_NOW_TEXT}
          />
        </View>
      ) : null}
    </>
  );
};

export interface WLLocationSummaryProps {
  /** The store to show; the preferred store when absent. */
  location?: Location;
  /**
   * Its presence decides the layout: with it the content sits in a Pressable, without it there is
   * no button for touch or screen reader.
   */
  onPress?: (store: Location) => void;
  /** Handed over for callers that size the name; the name keeps the brand's header style. */
  nameStyleName?: WLTextStyleName;
  nameFontStyle?: string;
}

/** A store's name, address and opening state; nothing without a store. */
export const WLLocationSummary = ({ location, onPress }: WLLocationSummaryProps) => {
  // Read even when location is given, because a hook must run on every render; the prop still
  // wins. With location 12 and preferred store 7, store 12 is shown.
  const preferred = useSelector(LocationSelector.getPreferredLocation);
  const store = location ?? preferred;
  if (!store) return null;
  return (
    <View testID={IDS.LOCATION_SUMMARY_COMPONENT}>
      {typeof onPress === 'function' ? (
        <Pressable
          accessibilityRole="button"
          testID={IDS.LOCATION_SUMMARY_PRESSABLE}
          onPress={() => onPress(store)}
        >
          <WLLocationSummaryContent locationInfo={store} />
        </Pressable>
      ) : (
        <WLLocationSummaryContent locationInfo={store} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  address: { marginTop: SMALL_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: MEDIUM_MARGIN },
  openUntil: { marginLeft: SMALL_MARGIN },
});
