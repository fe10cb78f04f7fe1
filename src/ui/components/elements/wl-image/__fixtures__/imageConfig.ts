import { type AppConfig, appConfig, configService } from '@/config';

/** A made-up signing key of the real key's shape: 128 lower-case hex characters. */
export const TEST_IMAGE_KEY = 'f0e1d2c3b4a5968778695a4b3c2d1e0f'.repeat(4);

export interface ImageConfigOverrides {
  hmacKey?: string;
  isProduction?: boolean;
  /** A build for the local stand-in; off unless asked for, as in a shipped build. */
  isDevelopmentBuild?: boolean;
  webUrl?: string;
}

/** Serves a configuration with the given image key and environment until the spy is restored. */
export const useImageConfig = ({
  hmacKey = TEST_IMAGE_KEY,
  isProduction = false,
  isDevelopmentBuild = false,
  webUrl = 'https://www.example.com',
}: ImageConfigOverrides = {}): jest.SpyInstance => {
  const config: AppConfig = {
    ...appConfig,
    image: { ...appConfig.image, hmacKey },
    environment: { ...appConfig.environment, isProduction, isDevelopmentBuild, webUrl },
  };
  return jest.spyOn(configService, 'value').mockReturnValue(config);
};
