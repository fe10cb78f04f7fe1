import type { KeySource } from './typedAhead';

/** Phones type into the platform's own search: nothing to collect. */
export const keySource = (): KeySource | undefined => undefined;
