import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { openDisqusComments } from '../../services/disqus';
import { handleError } from '../../services/errors';
import { runAfterInteractions } from '../../services/interactions';
import { openURLIfSupported, type Navigator } from '../../services/navigation';
import { hasScheme, withoutQueryAndFragment } from '../../services/siteUrl';
import {
  acceptsMessage,
  decideDefaultNavigation,
  embedMaxHeight,
  decideOpenRule,
  handleWebViewMessage,
  readWebViewMessage,
  shareImage,
  type NavigationRequest,
  type WebViewMessage,
  type WebViewMode,
} from '../../services/webViewBridge';
import type { SafeWebViewSource } from './safeWebViewTypes';

/** `ready` turns true, once per mount, when running interactions have ended. */
export function useReadyAfterInteractions(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => runAfterInteractions(() => setReady(true)), []);
  return ready;
}

/** The URL that a source shows ("" for HTML without a base). */
export function sourceUrl(source: SafeWebViewSource): string {
  if ('uri' in source) return typeof source.uri === 'string' ? source.uri : '';
  return typeof source.baseUrl === 'string' ? source.baseUrl : '';
}

/** The largest height of an embed laid into a page: ten window heights. */
export function useEmbedMaxHeight(): number {
  return embedMaxHeight(useWindowDimensions().height);
}

/**
 * The app's side of the bridge: the height state and the handler of message texts. A site page's
 * messages are dropped unless they come from the site's origin; a written embed document is
 * heard only on "height" (others are dropped silently); the video page is not heard at all.
 * Reported heights are kept within `maxHeight` when it is given.
 */
export function useWebViewBridge(
  initialHeight: number | undefined,
  onMessage?: (message: WebViewMessage) => void,
  mode: WebViewMode = 'site',
  maxHeight?: number,
) {
  const [height, setHeight] = useState<number | undefined>(initialHeight);
  const navigation = useNavigation() as unknown as Navigator;

  const receive = useCallback(
    (text: unknown, senderUrl: unknown) => {
      if (mode !== 'site') {
        const message = readWebViewMessage(text);
        if (!message || !acceptsMessage(mode, message.type, senderUrl)) return;
      } else if (!acceptsMessage(mode, '', senderUrl)) {
        console.warn('A web-view message from outside the site was dropped: ' + String(senderUrl));
        return;
      }
      handleWebViewMessage(text, {
        setHeight: (reported) => setHeight(maxHeight !== undefined ? Math.min(reported, maxHeight) : reported),
        goBack: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        openUserGameShare: (data) => navigation.navigate('modal-usergame-share', { webviewUrl: data.embedUrl, data }),
        openComments: ({ url, identifier, category }) => openDisqusComments(url, identifier, category),
        share: shareImage,
        other: onMessage,
      });
    },
    [navigation, onMessage, mode, maxHeight],
  );

  return { height, receive };
}

/** Without a caller's decision: the decision of `decideDefaultNavigation`, acting on it. */
export function defaultShouldStart(request: NavigationRequest, pageUrl: string): boolean {
  const decision = decideDefaultNavigation(request, pageUrl);
  if (decision.action.kind === 'openOutside') void openURLIfSupported(decision.action.url);
  return decision.load;
}

/** The open rule's handler: http(s) loads in place on any host; mail and phone links open outside. */
export function openRuleShouldStart(request: NavigationRequest): boolean {
  const decision = decideOpenRule(request);
  if (decision.action.kind === 'openOutside') void openURLIfSupported(decision.action.url);
  return decision.load;
}

/** An event's texts with every URL cut before its query and fragment. */
function reportedEvent(nativeEvent: unknown): unknown {
  if (!nativeEvent || typeof nativeEvent !== 'object') return nativeEvent;
  return Object.fromEntries(
    Object.entries(nativeEvent).map(([key, value]) => [key, typeof value === 'string' && hasScheme(value) ? withoutQueryAndFragment(value) : value]),
  );
}

/**
 * Reports a load failure to crash reporting, without a toast. The page's URLs go without query
 * and fragment, and an HTML page's text stays out.
 */
export function reportLoadFailure(source: SafeWebViewSource, sourceError: string, nativeEvent: unknown): void {
  const page = 'uri' in source ? { uri: withoutQueryAndFragment(source.uri) } : source.baseUrl ? { baseUrl: withoutQueryAndFragment(source.baseUrl) } : {};
  handleError(new Error(JSON.stringify({ source: page, sourceError, nativeEvent: reportedEvent(nativeEvent) })), false);
}
