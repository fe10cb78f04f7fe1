/*
 * Supplies the fixed version texts and the two store addresses. The addresses are read once, as
 * the module loads; an unset or empty setting gives the placeholder.
 */
import { PLACEHOLDERS, readSetting } from './deploymentSettings';

export interface AppSectionConfig {
  appVersion: string;
  coreVersion: string;
  facebookLogin: boolean;
  iosStoreURL: string;
  androidStoreURL: string;
}

export const app: AppSectionConfig = {
  appVersion: '2.5.2',
  coreVersion: '3.33.1',
  facebookLogin: false,
  iosStoreURL: readSetting('iosStoreUrl', PLACEHOLDERS.iosStoreUrl),
  androidStoreURL: readSetting('androidStoreUrl', PLACEHOLDERS.androidStoreUrl),
};
