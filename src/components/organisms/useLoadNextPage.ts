import { useCallback, useRef } from 'react';

import type { PageContext } from '../../types/page';

/**
 * The end-reached handler of a paged list: one next-page request at a time, and only while the
 * newest page names a further one. A failed next page ends quietly; the list stays as it is.
 */
export function useLoadNextPage(context: PageContext | undefined, fetchNextPage: () => Promise<unknown>): () => void {
  const loading = useRef(false);
  return useCallback(() => {
    if (!context?.loadMoreUrl || loading.current) return;
    loading.current = true;
    fetchNextPage()
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [context, fetchNextPage]);
}
