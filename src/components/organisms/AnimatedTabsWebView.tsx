import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { navigateToUrl, type Navigator } from '../../services/navigation';
import { formatWebViewUrl } from '../../services/webViewBridge';
import { SafeWebView } from '../blocks/SafeWebView';
import { buildTabWebViewScript, decideTabWebRequest } from './animatedTabsRules';
import type { ScrollEventLike, TabScrollLink } from './AnimatedTabsContent';

type Props = TabScrollLink & { url: string; urlsList: readonly string[] };

/** A tab that shows a site page; its scrolling drives the header, its site links stay in the app. */
export function TabContentWebView({ url, headerHeight, handleScrollViewScroll, getViewTranslateY, urlsList }: Props) {
  const navigation = useNavigation() as unknown as Navigator;
  const { height: windowHeight } = useWindowDimensions();
  const [pageOnShow, setPageOnShow] = useState(() => formatWebViewUrl(url));
  const loaded = useRef(false);
  const scrolledOnce = useRef(false);

  const showPage = useCallback((next: string) => {
    loaded.current = false;
    setPageOnShow(next);
  }, []);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decision = decideTabWebRequest(
      { url: formatWebViewUrl(request.url), isTopFrame: request.isTopFrame !== false },
      { pageOnShow, loaded: loaded.current, tabUrl: url, urlsList, os: Platform.OS },
    );
    switch (decision.action) {
      case 'load':
        if (decision.markLoaded) loaded.current = true;
        return true;
      case 'showInTab':
        showPage(decision.url);
        return false;
      case 'route':
        // The router takes the link as the page gave it, without the in-app mark.
        navigateToUrl(navigation, request.url);
        return false;
      default:
        return false;
    }
  };

  const onScroll = (event: ScrollEventLike) => {
    // The first event is the page's own first layout, not the user's scroll.
    if (!scrolledOnce.current) {
      scrolledOnce.current = true;
      return;
    }
    handleScrollViewScroll(event);
  };

  const view = (
    <SafeWebView
      testID="tab-web-view"
      source={{ uri: pageOnShow }}
      injectedJavaScript={buildTabWebViewScript(headerHeight, windowHeight, getViewTranslateY())}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onScroll={onScroll}
    />
  );
  // The browser build cannot give the page its script: the page starts under the header instead.
  if (Platform.OS === 'web') return <View style={{ flex: 1, paddingTop: headerHeight }}>{view}</View>;
  return view;
}
