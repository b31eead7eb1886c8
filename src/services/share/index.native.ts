import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { getShareLinkContent } from './shareLinkContent';
import type { ShareService } from './types';

export type * from './types';

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?;base64,([A-Za-z0-9+/=\s]*)$/;

/**
 * A "data:" image is written to the cache under its file name and shared as a file; an http(s)
 * image is shared as a link through the system's share sheet.
 */
export const share: ShareService = {
  shareImage: async (options) => {
    const url = options.url ?? '';
    const data = DATA_URL.exec(url);
    if (data) {
      const file = new File(Paths.cache, options.filename);
      if (file.exists) file.delete();
      file.create();
      file.write(data[2].replace(/\s/g, ''), { encoding: 'base64' });
      await Sharing.shareAsync(file.uri, { mimeType: options.type, dialogTitle: options.title });
      return;
    }
    await Share.share({ url, message: options.message ?? url, title: options.title });
  },
  shareLink: async (options) => {
    const { content, options: sheet } = getShareLinkContent(options, Platform.OS);
    await Share.share(content as Parameters<typeof Share.share>[0], sheet);
  },
};
