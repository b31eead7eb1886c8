import type { DimensionValue } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewMessage, WebViewMode } from '../../services/webViewBridge';

/** The page of a web view: a URL, or HTML text with a base URL. */
export type SafeWebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type SafeWebViewProps = Omit<
  WebViewProps,
  'source' | 'onMessage' | 'injectedJavaScript' | 'injectedJavaScriptBeforeContentLoaded' | 'style'
> & {
  source: SafeWebViewSource;
  /**
   * "site" (default): a site page by URL, with the whole bridge; "embed": a document written by
   * the app around an outside embed, with the height channel only; "video": the video player
   * page, with the consent script and no bridge.
   */
  mode?: WebViewMode;
  /** The caller's page script, run before the content, after the bridge. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** The caller's page script, run once the content has loaded, after the dark-mode step. */
  injectedJavaScript?: string;
  /** Page globals set from data before the caller's script (carried as escaped JSON text). */
  pageData?: Readonly<Record<string, unknown>>;
  /** Width of the view; "100%" when not given. */
  width?: DimensionValue;
  /** The starting height; read once, when the view mounts. */
  height?: number;
  /** The largest height taken from the page's reports (an embed laid into a page). */
  maxHeight?: number;
  /** The caller's handler of the messages that the bridge does not act on. */
  onMessage?: (message: WebViewMessage) => void;
  /** The caller's decision on navigation requests; without one, see `decideDefaultNavigation`. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  testID?: string;
};
