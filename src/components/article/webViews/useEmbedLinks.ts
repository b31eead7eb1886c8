import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { getTime } from '../../../services/dates';
import { openURLIfSupported } from '../../../services/navigation';
import { EmbedLinkGuard, type EmbedNavigationRequest } from '../../../services/webViewBridge';

/**
 * The link rule of an embed laid into a page (see `EmbedLinkGuard`): the handlers to give the web
 * view and the touch handler of the view around it, and a generation number that changes when the
 * embed's own document must be drawn again (give it to the web view as its key).
 */
export function useEmbedLinks(documentUrl: string, sitePagesLoad = false) {
  const guard = useMemo(() => new EmbedLinkGuard(documentUrl, sitePagesLoad), [documentUrl, sitePagesLoad]);
  const [generation, setGeneration] = useState(0);

  const onTouchStart = useCallback(() => guard.touched(getTime()), [guard]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: EmbedNavigationRequest) => {
      const decision = guard.shouldStart(request, getTime());
      if (decision.openOutside) void openURLIfSupported(decision.openOutside);
      return decision.load;
    },
    [guard],
  );
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const seen = guard.observed(typeof state?.url === 'string' ? state.url : '', getTime());
      if (seen.openOutside) void openURLIfSupported(seen.openOutside);
      if (seen.reload) setGeneration((n) => n + 1);
    },
    [guard],
  );

  return { generation, onTouchStart, webViewProps: { onShouldStartLoadWithRequest, onNavigationStateChange } };
}

/**
 * The height an embed's web view is drawn at, kept across the reloads of its document: a reloaded
 * web view starts from the height its page last took (`height` of the given one until the page
 * has been drawn), not from its first height. Give `onLayout` to the web view.
 */
export function useHeightAcrossReloads(height: number | undefined) {
  const [drawn, setDrawn] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (Number.isFinite(laidOut) && laidOut > 0) setDrawn(laidOut);
  }, []);
  return { height: drawn ?? height, onLayout };
}
