import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { MainThemeContext } from '../../providers/MainThemeContext';
import { isSiteOrigin, readWebViewMessage } from '../../services/webViewBridge';
import { parseAbsoluteUrl } from '../../services/siteUrl';
import { javaScriptConsentForWebView } from '../../store/consent';
import type { SafeWebViewProps } from './safeWebViewTypes';
import { defaultShouldStart, sourceUrl, useReadyAfterInteractions, useWebViewBridge } from './useWebViewBridge';

export type { SafeWebViewProps, SafeWebViewSource } from './safeWebViewTypes';

/** The wire name of a link that the site's page asks the app to decide on (browser build only). */
export const WEB_NAVIGATION_REQUEST = 'webNavigationRequest';

/** The mark by which the site's page tells the bridge settings in its frame's name. */
export const WEB_BRIDGE_MARK = 'footnewsBridge';

const isHttp = (url: string) => {
  const parsed = parseAbsoluteUrl(url);
  return !!parsed && (parsed.scheme === 'http' || parsed.scheme === 'https');
};

/**
 * The web view of the browser build: an iframe of the page at its own origin. A page cannot be
 * given scripts across origins, so the site's page sets up its side of the bridge itself from the
 * settings in its frame's name (data only: the app's origin, the system, the dark-mode mark and
 * the page data) and posts its messages to the app with `postMessage`. A message is taken only
 * from this iframe's window and from a page of the site's origin. Links of the page are sent to
 * the app as requests and decided like the phones' navigation requests. The caller's scripts and
 * the consent script are not run in the browser build.
 */
export function SafeWebView({
  source,
  pageData,
  width,
  height: initialHeight,
  onMessage,
  onShouldStartLoadWithRequest,
  scrollEnabled,
  testID,
}: SafeWebViewProps) {
  const ready = useReadyAfterInteractions();
  // Read so that the view follows the same cell as on the phones; not given to the page here.
  useAtomValue(javaScriptConsentForWebView);
  const { themeColor } = useContext(MainThemeContext);
  const { height, receive } = useWebViewBridge(initialHeight, onMessage);
  const pageUrl = sourceUrl(source);
  const [shown, setShown] = useState(pageUrl);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    // A new source replaces the page on show, as the phones' web view does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(pageUrl);
  }, [pageUrl]);

  const decide = useCallback(
    (url: string) => {
      const request = { url, isTopFrame: true, navigationType: 'click' } as ShouldStartLoadRequest;
      const load = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : defaultShouldStart(request, pageUrl);
      if (load && isHttp(url)) setShown(url);
    },
    [onShouldStartLoadWithRequest, pageUrl],
  );

  useEffect(() => {
    if (!ready) return;
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readWebViewMessage(event.data);
      if (message && message.type === WEB_NAVIGATION_REQUEST) {
        const url = message.value && typeof message.value === 'object' ? (message.value as { url?: unknown }).url : undefined;
        // Only the site's own pages may ask; their requests are decided, never loaded blindly.
        if (typeof url === 'string' && isSiteOrigin(event.origin)) decide(url);
        return;
      }
      receive(event.data, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [ready, receive, decide]);

  if (!ready) return null;
  const name = JSON.stringify({
    [WEB_BRIDGE_MARK]: 1,
    appOrigin: window.location.origin,
    appOS: Platform.OS,
    darkmode: themeColor === 'dark',
    pageData: pageData ?? null,
  });
  return (
    <View
      style={[styles.view, { width: width ?? '100%' }, height !== undefined ? { height } : styles.fill]}
      testID={testID ? `${testID}-frame` : 'safe-web-view-frame'}
    >
      <iframe
        ref={frame}
        src={'html' in source ? undefined : shown}
        srcDoc={'html' in source ? source.html : undefined}
        name={name}
        title="web-view"
        data-testid={testID ?? 'safe-web-view'}
        sandbox={'html' in source ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
        allow="autoplay; fullscreen; encrypted-media"
        referrerPolicy="strict-origin-when-cross-origin"
        scrolling={scrollEnabled === false ? 'no' : undefined}
        style={IFRAME_STYLE}
      />
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  view: { alignSelf: 'center', minHeight: 1, backgroundColor: 'rgba(0, 0, 0, 0)', opacity: 0.99 },
  fill: { flex: 1 },
});
