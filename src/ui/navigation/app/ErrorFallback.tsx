import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { bundledBitmapOf } from '@/assets/localImages';
import { _t } from '@/config/i18n';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, HEADER_STYLE, LARGE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import type { FallbackProps } from './AppErrorBoundary';

const logo = bundledBitmapOf('images/logo.png');

/**
 * The crash screen; "Try Again" renders the app again over the same store. It brings its own
 * safe-area provider: the app's outermost boundary shows it above the root screen's provider.
 */
export const ErrorFallback = ({ resetErrorBoundary }: FallbackProps) => (
  <SafeAreaProvider>
    <SafeAreaView style={styles.screen}>
      <View style={styles.imageBlock}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          testID={QA_TEST_ID.ERROR_SCREEN.IMAGE}
        />
      </View>
      <View style={styles.textBlock}>
        <WLText text={_t('ERROR_SCREEN_TITLE')} fontWeight="BOLD" styleName="XXLARGE" />
        <WLText text={_t('ERROR_SCREEN_SUBTITLE')} fontWeight="REGULAR" styleName="MEDIUM" />
        <WLText
          text={_t('ERROR_SCREEN_MESSAGE')}
          fontWeight="REGULAR"
          styleName="NORMAL"
          style={styles.message}
        />
        <WLButton
          titleKey="ERROR_SCREEN_BUTTON"
          fill={WLBUTTON_FILL.OUTLINE}
          colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
          style={styles.button}
          textStyle={styles.buttonText}
          qaTestId={QA_TEST_ID.ERROR_SCREEN.BUTTON}
          onPress={() => resetErrorBoundary()}
        />
      </View>
    </SafeAreaView>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: GRAY_SCALE.WHITE },
  imageBlock: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: HEADER_STYLE.logoWidth, height: HEADER_STYLE.logoHeight },
  textBlock: { flex: 3, alignItems: 'center', padding: LARGE_PADDING },
  message: { textAlign: 'center', marginVertical: NORMAL_MARGIN },
  button: { borderWidth: 1, minWidth: 160 },
  buttonText: { fontWeight: '500' },
});
