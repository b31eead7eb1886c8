import type { ShareLinkOptions, ShareService } from './types';

export type * from './types';

/**
 * Links shared where the browser has no share sheet (desktop browsers on Linux among them): kept
 * on the page as `window.__sharedLinks`, so that the one who runs the demo can see what was shared.
 */
const sharedLinks: ShareLinkOptions[] = [];
if (typeof window !== 'undefined') (window as Window & { __sharedLinks?: ShareLinkOptions[] }).__sharedLinks = sharedLinks;

/**
 * In the browser the image goes to the browser's share sheet when it can share files, else it is
 * downloaded under its file name.
 */
export const share: ShareService = {
  shareImage: async (options) => {
    const url = options.url ?? '';
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (url.startsWith('data:') && typeof nav.share === 'function' && typeof nav.canShare === 'function') {
      const blob = await (await fetch(url)).blob();
      const file = new globalThis.File([blob], options.filename, { type: options.type });
      if (nav.canShare({ files: [file] })) {
        await nav.share({ files: [file], title: options.title, text: options.message });
        return;
      }
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = options.filename;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  shareLink: async ({ url, title }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
      } catch (error) {
        // The reader closing the sheet is no failure.
        if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
      }
      return;
    }
    sharedLinks.push({ url, title });
  },
};
