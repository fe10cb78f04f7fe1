import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { setFocus } from '@/ui/accessibility';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import { WLBrandText, WLText } from '@/ui/components/elements/wl-text';
import { BASE_PADDING, LARGE_PADDING } from '@/ui/theme';

import { AUTH_SCREENS } from './authScreens';

export const HEADER_FOCUS_DELAY_MS = 100;

const texts = (screenName: string): [string, string] => {
  if (screenName === AUTH_SCREENS.FORGOT_PASSWORD) {
    return ['AUTH_SCREEN_RECOVER_PASSWORD', 'AUTH_SCREEN_FORGOT_PASSWORD_TITLE_DESCRIPTION'];
  }
  return [
    'AUTH_SCREEN_WELCOME',
    screenName === AUTH_SCREENS.SIGN_UP
      ? 'AUTH_SCREEN_SIGN_UP_TITLE_DESCRIPTION'
      : 'AUTH_SCREEN_SIGN_IN_TITLE_DESCRIPTION',
  ];
};

/** The modal's title block; the screen reader starts here each time it is drawn. */
export const RenderHeader = ({ screenName }: { screenName: string }) => {
  const ref = useRef<View>(null);
  const [title, description] = texts(screenName);
  useEffect(() => {
    const timer = setTimeout(() => setFocus(ref), HEADER_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });
  const isRecover = screenName === AUTH_SCREENS.FORGOT_PASSWORD;
  return (
    <View ref={ref} accessible accessibilityRole="header" {...screenHeading} style={styles.header}>
      <WLBrandText styleName={isRecover ? 'xLarge' : 'xxLarge'} style={styles.centred}>
        {_t(title)}
      </WLBrandText>
      <WLText text={_t(description)} styleName="SUBTEXT_MULTILINE" style={styles.description} />
    </View>
  );
};

const styles = StyleSheet.create({
  header: { marginTop: 100, paddingHorizontal: LARGE_PADDING, alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: BASE_PADDING, textAlign: 'center' },
});
