/** The curbside-pickup service wrapper; the service is switched off in this build. */
export interface FlybuySupport {
  isEnabled(): boolean;
}

export const flybuySupport: FlybuySupport = {
  isEnabled: () => false,
};
