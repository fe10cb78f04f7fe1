import { Text } from 'react-native';

import { isAllowedLoad } from './pinPadPage';
import type { PinPadWebViewProps } from './pinPadWebViewTypes';

// As the phones' web view.
export const PIN_PAD_PAGE_SUBMITS_ITSELF = true;
export const PIN_PAD_RETURN_PATH = '';

let latest: PinPadWebViewProps | undefined;

/** Stands in for the web view in tests: shows the page text and records its props. */
export const PinPadWebView = (props: PinPadWebViewProps) => {
  latest = props;
  return props.html === '' ? null : <Text testID="PINPAD_FAKE_PAGE">{props.html}</Text>;
};

/** Moves the fake's top frame to an address, passing it through the same allow-list. */
export const navigateFakePinPad = (address: string): void => {
  if (!latest) throw new Error('no PIN pad web view drawn');
  if (isAllowedLoad(address, latest.allowedOrigins)) latest.onAddressChange(address);
  else latest.onBlocked(address);
};
