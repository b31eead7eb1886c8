import type { WebBrowserService } from './types';

export type * from './types';

/** On the web the "in-app browser" is a new browser tab; it is not watched, and counts as closed at once. */
export const webBrowser: WebBrowserService = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'closed';
  },
  dismiss: async () => undefined,
};
