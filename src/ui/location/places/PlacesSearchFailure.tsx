import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

export interface PlacesSearchFailureProps {
  testID: string;
  textKey: string;
  /** A new try; without it the failure is said alone. */
  onRetry?: () => void;
}

/** The place search's failure, spoken as it shows, with its Try Again. */
export const PlacesSearchFailure = ({ testID, textKey, onRetry }: PlacesSearchFailureProps) => (
  <View style={styles.failure} accessibilityLiveRegion="polite">
    <WLText
      testID={testID}
      text={_t(textKey)}
      styleName="SMALL_MULTILINE"
      fontWeight="SEMIBOLD"
      accessibilityRole="alert"
    />
    {onRetry ? (
      <WLButton
        titleKey="ERROR_SCREEN_BUTTON"
        qaTestId={QA_TEST_ID.PLACES_SEARCH.RETRY}
        colorScheme={WLBUTTON_COLOR_SCHEMES.INVERTED}
        fill={WLBUTTON_FILL.OUTLINE}
        size={WLBUTTON_SIZES.SMALL}
        width={WLBUTTON_WIDTH.AUTO}
        style={styles.retry}
        onPress={onRetry}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  failure: {
    backgroundColor: THEME_COLORS.ACCENT_2,
    borderRadius: 4,
    padding: NORMAL_PADDING,
    marginTop: BASE_MARGIN,
  },
  retry: { alignSelf: 'flex-start', marginTop: NORMAL_MARGIN },
});
