/** The remote-configuration switch: off in this build, so the built-in configuration is served. */
export interface RemoteConfigSupport {
  readonly isEnabled: boolean;
  /** Address of the remote configuration document; read only while the switch is on. */
  readonly configUrl?: string;
  /** Address of the remote client-settings document; read only while the switch is on. */
  readonly apiClientConfigUrl?: string;
}

export const remoteConfigSupport: RemoteConfigSupport = Object.freeze({ isEnabled: false });
