import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { WebBrowserService } from './types';

export type * from './types';

export const webBrowser: WebBrowserService = {
  isAvailable: async () => {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  open: async (url, look) => {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: look?.toolbarColor,
      controlsColor: look?.controlsColor,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
    });
  },
  dismiss: async () => {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // No browser was open.
    }
  },
};
