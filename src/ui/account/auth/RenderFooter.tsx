import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnderlinedButton } from '@/ui/components/elements/wl-underlined-button';
import { QA_TEST_ID } from '@/ui/testIds';

import { AUTH_SCREENS, type SetAuthScreen } from './authScreens';

export const SignUpLink = ({ setScreen }: { setScreen: SetAuthScreen }) => (
  <View style={styles.row}>
    <WLText text={_t('AUTH_SCREEN_NO_ACCOUNT')} />
    <WLUnderlinedButton
      buttonText={_t('AUTH_SCREEN_CREATE_ACCOUNT')}
      styleName="linkNormal"
      testID={QA_TEST_ID.AUTH_SCREEN.SIGN_UP_LINK}
      onRoutePress={() => setScreen(AUTH_SCREENS.SIGN_UP)}
    />
  </View>
);

export const SignInLink = ({
  setScreen,
  translationKey,
}: {
  setScreen: SetAuthScreen;
  translationKey: string;
}) => (
  <View style={styles.row}>
    <WLUnderlinedButton
      buttonText={_t(translationKey)}
      styleName="linkNormal"
      testID={QA_TEST_ID.AUTH_SCREEN.SIGN_IN_LINK}
      onRoutePress={() => setScreen(AUTH_SCREENS.SIGN_IN)}
    />
  </View>
);

/** Sign-in offers an account; every other sub-screen leads back to sign-in. */
export const RenderFooter = ({
  screenName,
  setScreen,
}: {
  screenName: string;
  setScreen: SetAuthScreen;
}) => {
  if (screenName === AUTH_SCREENS.SIGN_IN) return <SignUpLink setScreen={setScreen} />;
  return (
    <SignInLink
      setScreen={setScreen}
      translationKey={
        screenName === AUTH_SCREENS.FORGOT_PASSWORD
          ? 'AUTH_SCREEN_FORGOT_PASSWORD_BACK_TO_SIGNIN'
          : 'AUTH_SCREEN_USER_HAVE_ACCOUNT'
      }
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
