import * as configService from '@/config/configService';

import { type AuthSession, type AuthSessionAnswer, setAuthSessionForTests } from '../authSession';

/** Lays single sign-on keys over the built-in environment section; undo with jest.restoreAllMocks. */
export const withSsoEnvironment = (environment: Record<string, unknown>): void => {
  const original = configService.getConfig;
  jest.spyOn(configService, 'getConfig').mockImplementation(((
    path?: string,
    fallback?: unknown,
  ) => {
    const key = path?.startsWith('environment.') ? path.slice('environment.'.length) : undefined;
    return key !== undefined && Object.hasOwn(environment, key)
      ? environment[key]
      : original(path ?? '', fallback);
  }) as typeof configService.getConfig);
};

/** Scripts the sign-on page: it answers `answer`, or fails with it when it is an Error. */
export const sessionAnswering = (answer: AuthSessionAnswer | Error) => {
  const session = {
    open: jest.fn<ReturnType<AuthSession['open']>, Parameters<AuthSession['open']>>(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    ),
    dismiss: jest.fn(),
  };
  setAuthSessionForTests(session);
  return session;
};
