import { type AppConfig, appConfig } from '@/config/appConfig';
import { configService } from '@/config/configService';
import { MODULES } from '@/config/modules';

/** Serves the shipped configuration changed by `change` until the spies are restored. */
export const serveConfig = (change: (config: AppConfig) => AppConfig): void => {
  jest.spyOn(configService, 'value').mockReturnValue(change(appConfig));
};

/** The shipped configuration with these switches turned off (both switch sections agree). */
export const switchesOff =
  (...names: string[]) =>
  (config: AppConfig): AppConfig => {
    const off = Object.fromEntries(names.map((name) => [name, false]));
    return {
      ...config,
      modules: { ...config.modules, enabledModules: { ...config.modules.enabledModules, ...off } },
      account: { ...config.account, enabledModules: { ...config.account.enabledModules, ...off } },
    };
  };

export const allSwitchesOff = switchesOff(...Object.values(MODULES));

export const withoutNavigation = (config: AppConfig): AppConfig => {
  const { navigation: _dropped, ...rest } = config;
  return rest as AppConfig;
};
