import { useAtomValue } from 'jotai';
import { useCallback, useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { isLocalBuild } from '../../config/environment';
import { MainThemeContext } from '../../providers/MainThemeContext';
import { afterLoadScripts, beforeContentScripts } from '../../services/webViewBridge';
import { javaScriptConsentForWebView } from '../../store/consent';
import type { SafeWebViewProps } from './safeWebViewTypes';
import { defaultShouldStart, reportLoadFailure, sourceUrl, useReadyAfterInteractions, useWebViewBridge } from './useWebViewBridge';

export type { SafeWebViewProps, SafeWebViewSource } from './safeWebViewTypes';

/**
 * The app's one web view. It appears once running interactions have ended, gives the page the
 * bridge, the consent script and the dark-mode mark, takes the height that the page reports, and
 * acts on the page's messages, which it accepts only from pages of the site's origin. The bridge
 * and the consent script run only in documents of the site's origin; documents written around an
 * outside embed get the height channel alone, and the video player page no bridge (see `mode`).
 */
export function SafeWebView({
  source,
  mode = 'site',
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  pageData,
  width,
  height: initialHeight,
  maxHeight,
  onMessage,
  onShouldStartLoadWithRequest,
  testID,
  ...rest
}: SafeWebViewProps) {
  const ready = useReadyAfterInteractions();
  const consentScript = useAtomValue(javaScriptConsentForWebView);
  const { themeColor } = useContext(MainThemeContext);
  const { height, receive } = useWebViewBridge(initialHeight, onMessage, mode, maxHeight);
  const pageUrl = sourceUrl(source);

  const onBridgeMessage = useCallback(
    (event: WebViewMessageEvent) => receive(event.nativeEvent.data, event.nativeEvent.url),
    [receive],
  );
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : defaultShouldStart(request, pageUrl),
    [onShouldStartLoadWithRequest, pageUrl],
  );

  if (!ready) return null;
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ORIGINS}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      startInLoadingState
      androidLayerType="hardware"
      decelerationRate="normal"
      webviewDebuggingEnabled={isLocalBuild}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={beforeContentScripts(
        Platform.OS,
        pageData,
        injectedJavaScriptBeforeContentLoaded,
        consentScript,
        mode,
      )}
      injectedJavaScript={afterLoadScripts(themeColor === 'dark', injectedJavaScript, mode)}
      onMessage={onBridgeMessage}
      onError={(event) => reportLoadFailure(source, 'webview onError', event.nativeEvent)}
      onRenderProcessGone={(event) => reportLoadFailure(source, 'webview onRenderProcessGone', event.nativeEvent)}
      style={[styles.view, { width: width ?? '100%' }, height !== undefined ? { height } : null]}
      onShouldStartLoadWithRequest={shouldStart}
      {...rest}
    />
  );
}

const ORIGINS = ['*'];

const styles = StyleSheet.create({
  view: { alignSelf: 'center', minHeight: 1, backgroundColor: 'rgba(0, 0, 0, 0)', opacity: 0.99 },
});
