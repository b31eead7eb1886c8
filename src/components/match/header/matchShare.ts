import { useCallback } from 'react';

import { handleError } from '../../../services/errors';
import { share } from '../../../services/share';

/** Opens the share sheet with the match's link and title; a sheet that fails is reported with a toast. */
export function useMatchShare(): { openShare: (url: string, title: string) => Promise<void> } {
  const openShare = useCallback(async (url: string, title: string) => {
    try {
      await share.shareImage({ url, type: 'text/uri-list', filename: '', saveToFiles: false, title, message: url });
    } catch (error) {
      handleError(error instanceof Error ? error : new Error(String(error)));
    }
  }, []);
  return { openShare };
}
