/*
 * Renders a search button that opens a places autocomplete and reports the chosen coordinates to
 * its parent. A press starts the modal, the promise result is checked, the search is logged, and
 * only then does onLocationSelected run. Without search enabled in the location constants, or
 * without places support, nothing is rendered.
 */
import { StyleSheet } from 'react-native';

import type { LatLng } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { newRelicSupport } from '@/services/newRelicSupport';
import { useGooglePlacesSupport } from '@/services/useGooglePlacesSupport';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton, WLICONBUTTON_STYLES } from '@/ui/components/elements/wl-icon-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN } from '@/ui/theme';

import { useLocationsConstant } from '../../hooks/useLocationsConstant';
import { FAB_ICON_SIZE } from './fabStyles';

export const PLACES_ERROR_LABEL = 'GooglePlaces';
/**
 * Limits the place request to the two fields read below.
 */
const PLACE_FIELDS = ['name', 'location'] as const;

export interface LocationSearchFabProps {
  onLocationSelected: (position: LatLng) => void;
}

/** Opens the places search for the configured country and moves the finder to the place. */
export const LocationSearchFab = ({ onLocationSelected }: LocationSearchFabProps) => {
  const { isSearchEnabled, searchCountry } = useLocationsConstant();
  const places = useGooglePlacesSupport();
  const analyticsService = useAnalyticsService();
  // Comes after the three hooks, so their order holds when either flag changes.
  if (!isSearchEnabled || !places.isEnabled) return null;
  const onPress = () => {
    places.openAutocompleteModal({ countries: [searchCountry] }, PLACE_FIELDS).then(
      (place) => {
        const at = place?.location;
        // A result without a place or usable coordinates ends quietly, with no log entry and no
        // map move. The finite check lets 0 through, so a place on the equator counts.
        if (!place || !at || !Number.isFinite(at.latitude) || !Number.isFinite(at.longitude))
          return;
        // The operation may be absent, hence the optional call; a place without a name is logged
        // as an empty string.
        analyticsOperation(analyticsService, 'logLocationSearch')?.(place.name ?? '');
        onLocationSelected({ latitude: at.latitude, longitude: at.longitude });
      },
      (error: unknown) => newRelicSupport.recordError(error, PLACES_ERROR_LABEL),
    );
  };
  return (
    <WLIconButton
      testID={QA_TEST_ID.LOCATIONS_SCREEN.LOCATIONS_MAP_SEARCH_BUTTON}
      labelKey="LOCATIONS_MAP_SEARCH"
      glyph={WLICON_GLYPH_MAP.SEARCH}
      size={FAB_ICON_SIZE}
      color="CONTRAST_40"
      styleName={WLICONBUTTON_STYLES.FAB}
      buttonStyle={styles.below}
      onPress={onPress}
    />
  );
};

const styles = StyleSheet.create({
  below: { marginTop: NORMAL_MARGIN },
});
