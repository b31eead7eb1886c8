import { EmbeddedSitePage } from './webViewStandIn';

/** A site page laid into a native page: 100 high at first, then the height the page reports. */
export function WebviewEmbed({ url }: { url: string }) {
  return <EmbeddedSitePage url={url} />;
}
