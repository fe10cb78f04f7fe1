/** The push service wrapper; the service is switched off in this build. */
export interface UrbanairshipSupport {
  readonly isEnabled: boolean;
  /** The device's push channel id, when the service has one. */
  getChannelID?(): Promise<string | undefined>;
}

export const urbanairshipSupport: UrbanairshipSupport = {
  isEnabled: false,
  getChannelID: () => Promise.resolve(undefined),
};
