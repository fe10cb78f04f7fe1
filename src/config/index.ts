export * from './appConfig';
export {
  type ConfigService,
  configService,
  createConfigService,
  fetchConfigs,
  getConfig,
} from './configService';
export * from './forms';
export { isModuleEnabled, type ModuleName, MODULES, useIsModuleEnabled } from './modules';
export { readPath } from './readPath';
