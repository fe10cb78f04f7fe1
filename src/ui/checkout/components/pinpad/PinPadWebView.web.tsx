import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLText } from '@/ui/components/elements/wl-text';
import { LARGE_PADDING } from '@/ui/theme';

import type { PinPadWebViewProps } from './pinPadWebViewTypes';

/** The browser build cannot host the processor's page: it says so, and Cancel stays. */
export const PinPadWebView = ({ html }: PinPadWebViewProps) =>
  html === '' ? null : (
    <View style={styles.view}>
      <WLText text={_t('CHECKOUT_PINPAD_UNAVAILABLE')} style={styles.text} />
    </View>
  );

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center', padding: LARGE_PADDING },
  text: { textAlign: 'center' },
});
