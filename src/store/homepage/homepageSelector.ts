import type { HomepageState } from './homepageSlice';

export const createHomepageSelector = <S>(
  _homepageState: (state: S) => HomepageState,
  _services: { configService: unknown },
) => ({});
