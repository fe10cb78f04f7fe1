import * as configService from '@/config/configService';

/** Reads the configuration with some paths overridden, for the sign-on forms. */
export const overrideConfig = (values: Record<string, unknown>): jest.SpyInstance => {
  const read = configService.getConfig;
  return jest
    .spyOn(configService, 'getConfig')
    .mockImplementation(((path?: string, fallback?: unknown) =>
      path !== undefined && path in values
        ? values[path]
        : read(path ?? '', fallback)) as typeof read);
};
