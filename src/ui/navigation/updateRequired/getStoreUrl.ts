import { getConfig } from '@/config/configService';
import { getPlatformOS } from '@/services/platform';

/** The app's page in the running platform's app store; "" when none is configured for it. */
export const getStoreUrl = (): string => {
  const os = getPlatformOS();
  const key = os === 'ios' ? 'app.iosStoreURL' : os === 'android' ? 'app.androidStoreURL' : '';
  if (key === '') return '';
  const url = getConfig(key, '');
  return typeof url === 'string' ? url : '';
};
