import { useCallback } from 'react';

import { handleError } from './errors';
import { share } from './share';

/**
 * The link share of top bars: `openShare` opens the system share sheet with a URL and its title;
 * whether the reader shared or dismissed it is not used, and a sheet that fails to open is
 * reported with an error toast.
 */
export function useNativeShare(): { openShare: (url: string, title: string) => Promise<void> } {
  const openShare = useCallback(async (url: string, title: string) => {
    try {
      await share.shareLink({ url, title });
    } catch (error) {
      handleError(error instanceof Error ? error : new Error(String(error)));
    }
  }, []);
  return { openShare };
}
