/**
 * Jest stand-in of react-native-webview: draws a plain view and keeps the props of every web view
 * drawn, so that tests can play the page's side (messages, navigation requests, load errors).
 */
import { createElement } from 'react';
import { View } from 'react-native';

export type MockWebViewProps = Record<string, unknown> & {
  testID?: string;
  source?: unknown;
  style?: unknown;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  onError?: (event: { nativeEvent: unknown }) => void;
  onRenderProcessGone?: (event: { nativeEvent: unknown }) => void;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
};

/** The props of each web view at its latest draw, in the order they first appeared. */
export const webViews: MockWebViewProps[] = [];
const slots = new Map<string, number>();

export function resetWebViews(): void {
  webViews.length = 0;
  slots.clear();
}

/** The latest props of the most recent web view. */
export function lastWebView(): MockWebViewProps {
  const last = webViews[webViews.length - 1];
  if (!last) throw new Error('no web view was drawn');
  return last;
}

export function WebView(props: MockWebViewProps) {
  const id = String(props.testID ?? 'web-view');
  const slot = slots.get(id);
  if (slot === undefined) {
    slots.set(id, webViews.length);
    webViews.push(props);
  } else webViews[slot] = props;
  return createElement(View, { testID: id, style: props.style as never });
}

export default WebView;
