import type { ShareService } from './types';

export type * from './types';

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
};
