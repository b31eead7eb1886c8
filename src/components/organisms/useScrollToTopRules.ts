import { useCallback, useEffect, useRef } from 'react';

type Options = {
  /** Time of the list's data. */
  lastUpdate?: number;
  /** Time reached by the last reload of the whole list. */
  lastRefresh?: number;
  scrollToTop: () => void;
};

/**
 * When a list goes back to its top: after each change of `lastRefresh`, and after the first
 * change of `lastUpdate` once armed (a refresh asked for from the new-articles indicator).
 * Returns the function that arms it.
 */
export function useScrollToTopRules({ lastUpdate, lastRefresh, scrollToTop }: Options): () => void {
  const armed = useRef(false);
  const seenUpdate = useRef(lastUpdate);
  const seenRefresh = useRef(lastRefresh);
  const scroll = useRef(scrollToTop);
  useEffect(() => {
    scroll.current = scrollToTop;
  });

  useEffect(() => {
    if (seenUpdate.current === lastUpdate) return;
    seenUpdate.current = lastUpdate;
    if (armed.current) {
      armed.current = false;
      scroll.current();
    }
  }, [lastUpdate]);

  useEffect(() => {
    if (seenRefresh.current === lastRefresh) return;
    seenRefresh.current = lastRefresh;
    scroll.current();
  }, [lastRefresh]);

  return useCallback(() => {
    armed.current = true;
  }, []);
}
