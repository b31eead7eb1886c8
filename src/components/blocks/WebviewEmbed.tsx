import { formatWebViewUrl } from '../../services/webViewBridge';
import { SafeWebView } from './SafeWebView';
import { useEmbedMaxHeight } from './useWebViewBridge';

/** A site page laid into a native page: 100 high at first, then the height the page reports (at most ten windows). */
export function WebviewEmbed({ url }: { url: string }) {
  const maxHeight = useEmbedMaxHeight();
  return <SafeWebView source={{ uri: formatWebViewUrl(url) }} height={100} maxHeight={maxHeight} scrollEnabled={false} testID="webview-embed" />;
}
