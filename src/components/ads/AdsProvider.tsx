import type { ReactNode } from 'react';

/** App-wide advertising state and the consent and ad start-up sequence. */
export function AdsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
