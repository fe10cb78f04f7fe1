import { sha256Hex } from '@/utils/sha256Hex';

/** The clock and digest the ad session id is made from; tests pin both. */
export interface AdSessionIdSource {
  now(): Date;
  sha256Hex(text: string): string;
}

const platformSource: AdSessionIdSource = { now: () => new Date(), sha256Hex };

let source = platformSource;

export const adSessionIdSource = (): AdSessionIdSource => source;

/** Lets a test pin the clock or digest; pass nothing to restore the platform's. */
export const setAdSessionIdSourceForTests = (next?: Partial<AdSessionIdSource>): void => {
  source = { ...platformSource, ...next };
};

/** The id's digits followed directly by the local date-time text, hashed. */
export const makeAdSessionId = (id: unknown): string => {
  const { now, sha256Hex: hash } = adSessionIdSource();
  return hash(`${String(id)}${now().toString()}`);
};
