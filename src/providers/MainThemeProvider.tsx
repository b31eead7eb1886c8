import type { ReactNode } from 'react';

/** Theme mode and theme object for the tree below. */
export function MainThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
