import type { ReactNode } from 'react';

export interface TlvSuspenseProps {
  isShowFallback: boolean;
  fallback: ReactNode;
  children?: ReactNode;
}

/** The fallback while the flag is set, else the children. */
export const TlvSuspense = ({ isShowFallback, fallback, children }: TlvSuspenseProps) => (
  <>{isShowFallback ? fallback : children}</>
);
