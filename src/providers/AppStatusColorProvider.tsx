import type { ReactNode } from 'react';

/** Status-bar colour of the page in front. */
export function AppStatusColorProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
