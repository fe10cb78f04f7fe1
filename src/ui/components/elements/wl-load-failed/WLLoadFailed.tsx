import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, BASE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { WLButton, WLBUTTON_COLOR_SCHEMES, WLBUTTON_FILL } from '../wl-button';
import { WLText } from '../wl-text';

const IDS = QA_TEST_ID.WL_LOAD_FAILED;

export interface WLLoadFailedProps {
  /** What failed to load, as a translation key ("FAILED_TO_LOAD_PRODUCTS"). */
  textKey: string;
  /** Asks for what failed again. */
  onRetry: () => void;
}

/** Under what a list already shows: the part that failed to load, and the way to ask again. */
export const WLLoadFailed = ({ textKey, onRetry }: WLLoadFailedProps) => (
  <View style={styles.row} testID={IDS.VIEW}>
    <WLText
      text={_t(textKey)}
      fontWeight="MEDIUM"
      textColor="CONTRAST_MIN"
      style={styles.text}
      accessibilityLiveRegion="polite"
      testID={IDS.TEXT}
    />
    <WLButton
      titleKey="ERROR_SCREEN_BUTTON"
      fill={WLBUTTON_FILL.OUTLINE}
      colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
      style={styles.button}
      qaTestId={IDS.BUTTON}
      onPress={() => onRetry()}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { alignItems: 'center', padding: BASE_PADDING, marginVertical: BASE_MARGIN },
  text: { textAlign: 'center', marginBottom: NORMAL_MARGIN },
  button: { borderWidth: 1, minWidth: 160 },
});
