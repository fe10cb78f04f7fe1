/** The customer-data platform's wrapper; switched off in this build. */
export interface AgilOneSupport {
  readonly isEnabled: boolean;
  /** Keeps the store, through which the platform later dispatches its events. */
  initialize?(store: unknown): void;
}

export const agilOneSupport: AgilOneSupport = { isEnabled: false };
