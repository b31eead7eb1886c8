import { formatWebViewUrl } from '../../services/webViewBridge';
import { SafeWebView } from './SafeWebView';

/** A site page laid into a native page: 100 high at first, then the height the page reports. */
export function WebviewEmbed({ url }: { url: string }) {
  return <SafeWebView source={{ uri: formatWebViewUrl(url) }} height={100} scrollEnabled={false} testID="webview-embed" />;
}
