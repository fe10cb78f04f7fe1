import { configService } from '@/config';

/** Prints an ad failure for developers; only a build whose `isProduction` is exactly false shows it. */
export const logAdsError = (message: string): void => {
  const environment: unknown = configService.value().environment;
  const isProduction = (environment as { isProduction?: unknown } | undefined)?.isProduction;
  if (isProduction === false) console.log(message);
};
