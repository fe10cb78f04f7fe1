import type { ReactNode } from 'react';

export interface TlvSuspenseProps {
  isShowFallback: boolean;
  fallback: ReactNode;
  /**
   * Accepted for the callers that ask for it; nothing is blocked, so a load that never ends
   * cannot trap the shopper on the screen.
   */
  isBlockNavigation?: boolean;
  children?: ReactNode;
}

/** The fallback while the flag is set, else the children. */
export const TlvSuspense = ({ isShowFallback, fallback, children }: TlvSuspenseProps) => (
  <>{isShowFallback ? fallback : children}</>
);
