import { StyleSheet } from 'react-native';

import { SMALL_MARGIN } from '@/ui/theme';

import { WLText } from '../wl-text';

export interface WLInlineErrorMessageProps {
  text?: string;
  /** Shows the text; without it nothing is drawn. */
  silentError?: boolean;
  testID?: string;
}

export const WLInlineErrorMessage = ({
  text,
  silentError = false,
  testID,
}: WLInlineErrorMessageProps) =>
  silentError && text ? (
    <WLText text={text} styleName="INPUT_ERROR" style={styles.text} testID={testID} />
  ) : null;

const styles = StyleSheet.create({ text: { marginTop: SMALL_MARGIN } });
