import type { RequestFn } from './types';

export const AuthApi = {
  guestLogin: (): RequestFn => (api) => api.get('guest/login'),
  /** The user name and password go under the backend's own names. */
  login:
    (identifier: string, secret: string): RequestFn =>
    (api) =>
      api.post('auth/token', { identifier, secret }),
  ssoLogin:
    (
      sso_type: string,
      sso_access_token: string,
      sso_access_token_secret: string | null,
      sso_user_id: string | null,
    ): RequestFn =>
    (api) =>
      api.post('sso/create', { sso_access_token, sso_access_token_secret, sso_type, sso_user_id }),
  logout: (): RequestFn => (api) => api.post('auth/invalidate', {}),
  forgotPassword:
    (email: string): RequestFn =>
    (api) =>
      api.post('user/forgotpass', { email }),
  authPasswordPolicies: (): RequestFn => (api) => api.get('auth/password-policies'),
} as const;
