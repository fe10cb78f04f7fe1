export { AuthScreen, type NextScreen } from './AuthScreen';
export { AUTH_SCREENS, initialAuthScreen, type SetAuthScreen } from './authScreens';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { RenderFooter, SignInLink, SignUpLink } from './RenderFooter';
export { RenderHeader } from './RenderHeader';
export { Screen } from './Screen';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { Sso } from './Sso';
