import { useEffect, type ReactNode } from 'react';

import { useInitFavorites } from '../../services/favorites';

/** App-wide advertising state and the consent and ad start-up sequence. */
export function AdsProvider({ children }: { children: ReactNode }) {
  const initFavorites = useInitFavorites();
  useEffect(() => {
    // Once at mount, not waited for: until it ends the favourites record is absent.
    initFavorites();
  }, [initFavorites]);
  return <>{children}</>;
}
