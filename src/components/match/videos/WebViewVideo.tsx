import { View } from 'react-native';

import { isWebAddress } from '../../../services/webViewBridge';
import { escapeAttribute } from '../../article/webViews/htmlEscape';
import { useEmbedLinks } from '../../article/webViews/useEmbedLinks';
import { SafeWebView } from '../../blocks/SafeWebView';

/**
 * The page that frames one clip's player page: the device width at scale 1, no margin, and one
 * borderless frame of `src` filling it. Only an http or https `src` is framed; anything else
 * gives undefined.
 */
export function buildClipDocument(src: unknown): string | undefined {
  if (!isWebAddress(src)) return undefined;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; } iframe { display: block; border: 0; width: 100%; height: 100%; }</style>' +
    `</head><body><iframe src="${escapeAttribute(src)}" loading="lazy" allowfullscreen allow="autoplay; fullscreen; encrypted-media"></iframe></body></html>`
  );
}

type Props = { src: unknown; width?: number; height?: number };

/**
 * A web view that plays one clip at a fixed size. The clip's page is outside: it gets no bridge,
 * no page data, no consent script and no height channel, and none of its messages is acted on;
 * a navigation of the top frame away from the document follows the embeds' link rule.
 */
export function WebViewVideo({ src, width = 300, height = 180 }: Props) {
  const html = buildClipDocument(src);
  const links = useEmbedLinks(typeof src === 'string' ? src : 'about:blank');
  return (
    <View style={{ width, height }} onTouchStart={links.onTouchStart} testID="web-view-video">
      {html && typeof src === 'string' ? (
        <SafeWebView
          key={links.generation}
          mode="frame"
          source={{ html, baseUrl: src }}
          width={width}
          height={height}
          scrollEnabled={false}
          allowsFullscreenVideo
          testID="web-view-video-frame"
          {...links.webViewProps}
        />
      ) : null}
    </View>
  );
}
