import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { HeaderLogo } from '@/ui/components/header/HeaderLogo';
import { GRAY_SCALE, LARGE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

// Only this screen uses them, so they stay out of the shared test-id table.
export const CONNECTION_PROBLEM_TEST_ID = {
  TITLE: 'CONNECTION_PROBLEM_SCREEN_TITLE',
  DESCRIPTION: 'CONNECTION_PROBLEM_SCREEN_DESCRIPTION',
  BUTTON: 'CONNECTION_PROBLEM_SCREEN_BUTTON',
} as const;

export interface ConnectionProblemProps {
  /** A new start-up run is under way: the button shows it is busy. */
  isRetrying: boolean;
  onRetry: () => void;
}

/** Shown instead of the app while start-up keeps failing for a reason that may pass. */
export const ConnectionProblem = ({ isRetrying, onRetry }: ConnectionProblemProps) => (
  <SafeAreaView style={styles.screen}>
    <HeaderLogo />
    <View style={styles.section}>
      <WLText
        text={_t('INIT_FAILED')}
        fontWeight="BOLD"
        styleName="LARGE"
        style={styles.title}
        accessibilityRole="header"
        {...screenHeading}
        testID={CONNECTION_PROBLEM_TEST_ID.TITLE}
      />
      <WLText
        text={_t('INIT_ERROR_SCREEN_BODY')}
        fontWeight="REGULAR"
        styleName="NORMAL"
        style={styles.description}
        testID={CONNECTION_PROBLEM_TEST_ID.DESCRIPTION}
      />
      <WLButton
        titleKey="ERROR_SCREEN_BUTTON"
        fill={WLBUTTON_FILL.OUTLINE}
        colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
        style={styles.button}
        textStyle={styles.buttonText}
        qaTestId={CONNECTION_PROBLEM_TEST_ID.BUTTON}
        // While busy the button draws a spinner in place of its title.
        accessibilityLabel={_t('ERROR_SCREEN_BUTTON')}
        loadingStatus={isRetrying ? TLoadingStatus.Loading : TLoadingStatus.Idle}
        disabled={isRetrying}
        onPress={onRetry}
      />
    </View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: GRAY_SCALE.WHITE },
  section: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: LARGE_PADDING },
  title: { marginBottom: NORMAL_MARGIN, textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: LARGE_PADDING },
  button: { borderWidth: 1, minWidth: 160 },
  buttonText: { fontWeight: '500' },
});
