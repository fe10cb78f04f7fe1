import { StyleSheet, View } from 'react-native';

import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, GRAY_SCALE, NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

import { PlacesSearchFailure } from './PlacesSearchFailure';

const IDS = QA_TEST_ID.PLACES_SEARCH;

export interface PlacesSearchLoadingProps {
  /** The search's code did not arrive: said so, with a new try, instead of the spinner. */
  hasFailed: boolean;
  onRetry: () => void;
  onClose: () => void;
}

/** What the place search shows until its own code has arrived, or when it could not. */
export const PlacesSearchLoading = ({ hasFailed, onRetry, onClose }: PlacesSearchLoadingProps) => (
  <View testID={IDS.LOADING} style={styles.page}>
    {hasFailed ? (
      <PlacesSearchFailure
        testID={IDS.NOT_LOADED}
        textKey="ORDER_FULFILLMENT_DELIVERY_ADDRESS_SEARCH_NOT_LOADED"
        onRetry={onRetry}
      />
    ) : (
      <WLActivityIndicator style={styles.spinner} color={THEME_COLORS.POSITIVE} />
    )}
    <WLButton
      titleKey="COMMON_CLOSE"
      qaTestId={IDS.CLOSE}
      colorScheme={WLBUTTON_COLOR_SCHEMES.INVERTED}
      fill={WLBUTTON_FILL.OUTLINE}
      size={WLBUTTON_SIZES.SMALL}
      width={WLBUTTON_WIDTH.AUTO}
      style={styles.button}
      onPress={onClose}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GRAY_SCALE.WHITE, padding: NORMAL_PADDING },
  spinner: { marginTop: BASE_MARGIN },
  button: { alignSelf: 'flex-start', marginTop: NORMAL_MARGIN },
});
