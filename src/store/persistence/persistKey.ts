import { KEY_PREFIX } from 'redux-persist';

import { getConfig } from '@/config';

/** Environment and deep-link scheme: "prod/dorrowdale" in this build. */
export const persistKey = (): string =>
  `${String(getConfig('environment.env'))}/${String(getConfig('environment.schemeUrl'))}`;

/** The storage key the stored root is written under. */
export const storedRootKey = (): string => `${KEY_PREFIX}${persistKey()}`;
