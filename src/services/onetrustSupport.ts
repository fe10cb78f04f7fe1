/** The consent service wrapper; the service is switched off in this build. */
export interface OnetrustSupport {
  readonly isEnabled: boolean;
  initialize(locale: string): Promise<string>;
}

export const onetrustSupport: OnetrustSupport = Object.freeze({
  isEnabled: false,
  initialize: (_locale: string) => Promise.resolve('onetrust is not enabled'),
});
