import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';

import { isAllowedLoad } from './pinPadPage';
import type { PinPadWebViewProps } from './pinPadWebViewTypes';

// The web view runs the page's own script, which posts the form.
export const PIN_PAD_PAGE_SUBMITS_ITSELF = true;

// The web view stops at the web address itself: nothing there is ever loaded.
export const PIN_PAD_RETURN_PATH = '';

/** The processor's PIN pad in a web view that loads only the allowed pages. */
export const PinPadWebView = ({
  html,
  allowedOrigins,
  onAddressChange,
  onBlocked,
}: PinPadWebViewProps) => {
  if (html === '') return null;
  return (
    <WebView
      style={styles.view}
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <WLActivityIndicator style={styles.view} />}
      automaticallyAdjustContentInsets={false}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        if (isAllowedLoad(request.url, allowedOrigins)) return true;
        onBlocked(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
