import { useCallback, useMemo, useState } from 'react';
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
