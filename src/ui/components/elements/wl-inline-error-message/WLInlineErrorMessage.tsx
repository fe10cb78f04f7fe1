import { StyleSheet } from 'react-native';

import { noticeRegionProps } from '@/ui/accessibility';
import { SMALL_MARGIN } from '@/ui/theme';

import { WLText } from '../wl-text';

export interface WLInlineErrorMessageProps {
  text?: string;
  /** Shows the text; without it nothing is drawn. */
  silentError?: boolean;
  testID?: string;
  /** Lets the field it belongs to name it as its description. */
  id?: string;
}

export const WLInlineErrorMessage = ({
  text,
  silentError = false,
  testID,
  id,
}: WLInlineErrorMessageProps) =>
  silentError && text ? (
    <WLText
      {...noticeRegionProps(true)}
      id={id}
      text={text}
      styleName="INPUT_ERROR"
      style={styles.text}
      testID={testID}
    />
  ) : null;

const styles = StyleSheet.create({ text: { marginTop: SMALL_MARGIN } });
