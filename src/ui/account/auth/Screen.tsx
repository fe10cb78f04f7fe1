import { AUTH_SCREENS, type SetAuthScreen } from './authScreens';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { Sso } from './Sso';

/** The sub-screen for a lower-cased name; a name it does not know gets the sign-in form. */
export const Screen = ({ screen, setScreen }: { screen: string; setScreen: SetAuthScreen }) => {
  switch (screen) {
    case AUTH_SCREENS.SSO:
      return <Sso />;
    case AUTH_SCREENS.FORGOT_PASSWORD:
      return <ForgotPasswordScreen />;
    case AUTH_SCREENS.SIGN_UP:
      return <SignUp />;
    default:
      return <SignIn setScreen={setScreen} />;
  }
};
