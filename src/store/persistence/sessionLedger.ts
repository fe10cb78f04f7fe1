/**
 * The session token this copy of the app last read from its stored root or wrote there, by
 * storage key. A browser's tabs share one storage, so a stored token unlike this one was written
 * by another tab; one like it is this tab's own, even while a newer one of its own waits to be
 * written.
 */
export interface SessionLedger {
  /** Undefined until a read or a write; null for a root written without a token. */
  lastSeen(key: string): string | null | undefined;
  seen(key: string, token: string | null): void;
}

export const createSessionLedger = (): SessionLedger => {
  const tokens = new Map<string, string | null>();
  return {
    lastSeen: (key) => tokens.get(key),
    seen: (key, token) => {
      tokens.set(key, token);
    },
  };
};
