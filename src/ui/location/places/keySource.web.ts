import type { KeySource } from './typedAhead';

/** The browser's keys arrive at the document, whichever element has the focus. */
export const keySource = (): KeySource | undefined =>
  globalThis.document as unknown as KeySource | undefined;
