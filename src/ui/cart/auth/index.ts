export { type AuthSession, setAuthSessionForTests } from './authSession';
export { logout } from './logout';
export { closeUrl, getSSOUrl, openAuth, ssoLogin } from './ssoAuth';
