export { type AuthSession, setAuthSessionForTests } from './authSession';
export { login } from './login';
export { logout } from './logout';
export { closeUrl, getSSOUrl, openAuth, ssoLogin } from './ssoAuth';
export { type AuthRequiredEntry, useIsAuthRequired } from './useIsAuthRequired';
