import { getConfig } from '@/config';

/** Environment and deep-link scheme: "prod/dorrowdale" in this build. */
export const persistKey = (): string =>
  `${String(getConfig('environment.env'))}/${String(getConfig('environment.schemeUrl'))}`;
