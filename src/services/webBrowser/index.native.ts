import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { WebBrowserService } from './types';

export type * from './types';

const PRESENTATION = new Map([
  ['pageSheet', WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET],
  ['popover', WebBrowser.WebBrowserPresentationStyle.POPOVER],
]);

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
  // The browser module has no place for the animation, transition, modal, navigation-bar,
  // URL-bar, redirection and header settings: it always animates in as a modal sheet.
  // Android's custom tab answers "opened" as soon as it shows and reports no closing.
  open: async (url, settings = {}) => {
    const result = await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: settings.dismissButtonStyle,
      toolbarColor: settings.toolbarColor,
      controlsColor: settings.controlsColor,
      secondaryToolbarColor: Platform.OS === 'android' ? settings.controlsColor : undefined,
      readerMode: settings.readerMode,
      enableBarCollapsing: settings.enableBarCollapsing,
      showTitle: settings.showTitle,
      enableDefaultShareMenuItem: settings.enableDefaultShareMenuItem,
      presentationStyle: PRESENTATION.get(settings.presentationStyle ?? '') ?? WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
    });
    return result.type === WebBrowser.WebBrowserResultType.OPENED ? 'opened' : 'closed';
  },
  dismiss: async () => {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // No browser was open.
    }
  },
};
