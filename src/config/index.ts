export * from './appConfig';
export {
  type ConfigService,
  configService,
  createConfigService,
  fetchConfigs,
  getConfig,
} from './configService';
export * from './forms';
export * from './i18n';
export { isModuleEnabled, type ModuleName, MODULES, useIsModuleEnabled } from './modules';
export { readPath } from './readPath';
export { type TranslationKey, translationResources } from './translations';
