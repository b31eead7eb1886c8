import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { navigateToUrl, openURLIfSupported, type Navigator } from '../../services/navigation';
import { decideNavigation, formatWebViewUrl, type LinkAction, type LinkRule } from '../../services/webViewBridge';
import { SafeWebView } from './SafeWebView';

/** Carries out what a link decision asks for. */
export function runLinkAction(action: LinkAction, navigation: Navigator, historyBack?: () => void): void {
  switch (action.kind) {
    case 'openOutside':
      void openURLIfSupported(action.url);
      return;
    case 'route':
      navigateToUrl(navigation, action.url);
      return;
    case 'back':
      if (navigation.canGoBack()) navigation.goBack();
      return;
    case 'historyBack':
      historyBack?.();
      return;
    case 'backThenRoute':
      if (navigation.canGoBack()) navigation.goBack();
      navigateToUrl(navigation, action.url);
      return;
    case 'none':
      return;
  }
}

/** A navigation-request handler of a web view under one link rule (not the open rule). */
export function useLinkRule(rule: Exclude<LinkRule, 'open' | 'page'>, pageUrl: string) {
  const navigation = useNavigation() as unknown as Navigator;
  return useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(rule, request, { pageUrl, canGoBack: navigation.canGoBack(), os: Platform.OS });
      runLinkAction(decision.action, navigation);
      return decision.load;
    },
    [rule, pageUrl, navigation],
  );
}

/**
 * A whole site page as the body of a screen, with a short history of its own: site links open
 * their screens, outside links open outside the app, and the site root goes back.
 */
export function PageWebView({ url }: { url: string }) {
  const navigation = useNavigation() as unknown as Navigator;
  const formatted = formatWebViewUrl(url);
  const [history, setHistory] = useState<string[]>(() => [formatted]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHistory((list) => (list.includes(formatted) ? list : [...list, formatted]));
  }, [formatted]);

  const shown = history[history.length - 1];
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation('page', request, {
        pageUrl: shown,
        canGoBack: navigation.canGoBack(),
        historyLength: history.length,
        os: Platform.OS,
      });
      runLinkAction(decision.action, navigation, () => setHistory((list) => (list.length > 1 ? list.slice(0, -1) : list)));
      return decision.load;
    },
    [shown, history.length, navigation],
  );

  return (
    <SafeWebView
      source={{ uri: shown }}
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={onShouldStart}
      testID="page-web-view"
    />
  );
}
