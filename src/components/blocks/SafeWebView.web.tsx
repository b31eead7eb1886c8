import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { MainThemeContext } from '../../providers/MainThemeContext';
import {
  buildHeightReporterScript,
  EMBED_RESTORE_INTERVAL_MS,
  isSiteOrigin,
  isWebAddress,
  readWebViewMessage,
  siteOrigin,
} from '../../services/webViewBridge';
import { javaScriptConsentForWebView } from '../../store/consent';
import type { SafeWebViewProps } from './safeWebViewTypes';
import { defaultShouldStart, sourceUrl, useReadyAfterInteractions, useWebViewBridge } from './useWebViewBridge';

export type { SafeWebViewProps, SafeWebViewSource } from './safeWebViewTypes';

/** The wire name of a link that the site's page asks the app to decide on (browser build only). */
export const WEB_NAVIGATION_REQUEST = 'webNavigationRequest';

/** The site page's first word to the app: it asks for its bridge settings (carries nothing). */
export const WEB_BRIDGE_HELLO = 'bridgeHello';

/** The app's answer to a site page: the bridge settings and the page data. */
export const WEB_BRIDGE_SETTINGS = 'bridgeSettings';

/**
 * A document written around an outside embed, with the height channel put in front of its
 * content (unless told otherwise: a fixed-size frame document). Links open in a new tab (a
 * browser opens one only on the user's tap).
 */
export function writeEmbedDocument(html: string, withHeight = true): string {
  const channel = withHeight ? `<script>${buildHeightReporterScript('parentFrame')}</script>` : '';
  const head = channel + (/<base[\s>]/i.test(html) ? '' : '<base target="_blank">');
  const at = /<head[^>]*>/i.exec(html);
  if (at) return html.slice(0, at.index + at[0].length) + head + html.slice(at.index + at[0].length);
  return head + html;
}

/**
 * The address of a written document: a "data:" address, whose document has an origin of its own
 * that matches no other (the app's included), in a frame sandboxed without top navigation.
 */
export function embedDocumentAddress(html: string, withHeight = true): string {
  return 'data:text/html;charset=utf-8,' + encodeURIComponent(writeEmbedDocument(html, withHeight));
}

/**
 * The web view of the browser build: an iframe. A page cannot be given scripts across origins, so
 * the site's own script (app-bridge.js) sets up its side of the bridge: it greets the app, and the
 * app answers with the settings (system, dark-mode mark, page data) posted to the site's origin
 * only, so that a page of another host shown in the same frame never receives them. Messages are
 * taken only from this iframe's window: from a page of the site's origin ("site"), or "height"
 * alone from a document the app wrote ("embed"); the video page is not heard. Links of site pages
 * are sent to the app as requests and decided like the phones' navigation requests. The caller's
 * scripts and the consent script are not run in the browser build.
 */
export function SafeWebView({
  source,
  mode = 'site',
  pageData,
  width,
  height: initialHeight,
  maxHeight,
  onMessage,
  onShouldStartLoadWithRequest,
  scrollEnabled,
  testID,
}: SafeWebViewProps) {
  const ready = useReadyAfterInteractions();
  // Read so that the view follows the same cell as on the phones; not given to the page here.
  useAtomValue(javaScriptConsentForWebView);
  const { themeColor } = useContext(MainThemeContext);
  const { height, receive } = useWebViewBridge(initialHeight, onMessage, mode, maxHeight);
  const pageUrl = sourceUrl(source);
  const [shown, setShown] = useState(pageUrl);
  const [generation, setGeneration] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef({ count: 0, restoredAt: -Infinity });

  useEffect(() => {
    // A new source replaces the page on show, as the phones' web view does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(pageUrl);
  }, [pageUrl]);

  const decide = useCallback(
    (url: string) => {
      const request = { url, isTopFrame: true, navigationType: 'click' } as ShouldStartLoadRequest;
      const load = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : defaultShouldStart(request, pageUrl);
      if (load && isWebAddress(url)) setShown(url);
    },
    [onShouldStartLoadWithRequest, pageUrl],
  );

  const settings = JSON.stringify({
    type: WEB_BRIDGE_SETTINGS,
    value: { appOS: Platform.OS, darkmode: themeColor === 'dark', pageData: pageData ?? null },
  });

  useEffect(() => {
    if (!ready) return;
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (mode !== 'site') {
        receive(event.data, event.origin);
        return;
      }
      // Only the site's own pages are answered or heard.
      if (!isSiteOrigin(event.origin)) {
        receive(event.data, event.origin);
        return;
      }
      const message = readWebViewMessage(event.data);
      if (message?.type === WEB_BRIDGE_HELLO) {
        own.postMessage(settings, siteOrigin());
        return;
      }
      if (message?.type === WEB_NAVIGATION_REQUEST) {
        const url = message.value && typeof message.value === 'object' ? (message.value as { url?: unknown }).url : undefined;
        if (typeof url === 'string') decide(url);
        return;
      }
      receive(event.data, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [ready, receive, decide, mode, settings]);

  const onFrameLoad = useCallback(() => {
    if (mode !== 'embed') return;
    loads.current.count += 1;
    if (loads.current.count === 1) return;
    // The written document was navigated away from: put it back, at most once in a short while.
    const now = Date.now();
    if (now - loads.current.restoredAt < EMBED_RESTORE_INTERVAL_MS) return;
    loads.current = { count: 0, restoredAt: now };
    setGeneration((n) => n + 1);
  }, [mode]);

  if (!ready) return null;
  const written = 'html' in source;
  return (
    <View
      style={[styles.view, { width: width ?? '100%' }, height !== undefined ? { height } : styles.fill]}
      testID={testID ? `${testID}-frame` : 'safe-web-view-frame'}
    >
      <iframe
        key={generation}
        ref={frame}
        src={written ? embedDocumentAddress(source.html, mode !== 'frame') : shown}
        title="web-view"
        data-testid={testID ?? 'safe-web-view'}
        sandbox={written ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
        allow="autoplay; fullscreen; encrypted-media"
        referrerPolicy="strict-origin-when-cross-origin"
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={onFrameLoad}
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
