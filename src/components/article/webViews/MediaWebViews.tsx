import { useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainThemeContext } from '../../../providers/MainThemeContext';
import { useTheme } from '../../../providers/ThemeProvider';
import { clampEmbedHeight } from '../../../services/webViewBridge';
import { AutoHeightWebView, EmbedWebView } from './AutoHeightWebView';
import {
  buildHtmlDocument,
  buildInstagramDocument,
  buildTwitchDocument,
  buildTwitterDocument,
  buildYoutubeDocument,
  INSTAGRAM_BASE_URL,
  TWITCH_BASE_URL,
  TWITTER_BASE_URL,
  YOUTUBE_BASE_URL,
} from './embedDocuments';
import { formatEmbedInstagram, readTwitchChannel, readYoutubeVideo, replaceIframeWidth } from './embedParsers';

/** Space beside a video in a match commentary entry (its insets). */
const COMMENTARY_INSET = 72;

/** A YouTube iframe as the YouTube player, at the iframe's proportions (at most ten windows high); nothing without an id. */
export function WebViewYoutube({ html, origin }: { html: string; origin?: string }) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const video = useMemo(() => readYoutubeVideo(html), [html]);
  const width = origin === 'commentary' ? windowWidth - COMMENTARY_INSET : windowWidth;
  const height = clampEmbedHeight(Math.round((video.height * width) / video.width), windowHeight);
  const document = useMemo(() => buildYoutubeDocument(video, width, height), [video, width, height]);
  if (video.id === '') return null;
  return <EmbedWebView source={{ html: document, baseUrl: YOUTUBE_BASE_URL }} width={width} height={height} testID="webview-youtube" />;
}

/** An Instagram post in its embed frame, inset by `paddingSize`; nothing without a post address. */
export function WebViewInstagram({ html, paddingSize = 0 }: { html: string; paddingSize?: number }) {
  const { width: windowWidth } = useWindowDimensions();
  const { permalink } = formatEmbedInstagram(html);
  const document = useMemo(() => (permalink ? buildInstagramDocument(permalink) : ''), [permalink]);
  if (!permalink) return null;
  return (
    <View style={{ padding: paddingSize }}>
      <AutoHeightWebView
        source={{ html: document, baseUrl: INSTAGRAM_BASE_URL }}
        width={windowWidth - 2 * paddingSize}
        testID="webview-instagram"
      />
    </View>
  );
}

/** A post of the social network, drawn by its widgets script, in the page's colours. */
export function WebViewTwitter({ tweet }: { tweet: string }) {
  const { themeColor } = useContext(MainThemeContext);
  const theme = useTheme();
  const dark = themeColor !== 'light';
  const document = useMemo(
    () => buildTwitterDocument(tweet, dark, { text: theme.colors.grey1000, background: theme.colors.grey0 }),
    [tweet, dark, theme.colors.grey1000, theme.colors.grey0],
  );
  return (
    <EmbedWebView
      frameStyle={styles.full}
      source={{ html: document, baseUrl: TWITTER_BASE_URL }}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled
      allowsFullscreenVideo
      testID="webview-twitter"
    />
  );
}

/** A Twitch channel's player; 72 narrower than the window in a match, else 8. */
export function WebViewTwitch({ html, parents }: { html: string; parents?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const channel = readTwitchChannel(html);
  const width = windowWidth - (typeof parents === 'string' && parents.includes('match') ? COMMENTARY_INSET : 8);
  const document = useMemo(() => buildTwitchDocument(channel, width), [channel, width]);
  if (channel === '') return null;
  return <AutoHeightWebView source={{ html: document, baseUrl: TWITCH_BASE_URL }} width={width} testID="webview-twitch" />;
}

/** Any other frame of an article body, unchanged, without a base URL. */
export function WebViewHtml({ html, width }: { html: string; width: number }) {
  const document = useMemo(() => buildHtmlDocument(html), [html]);
  return <AutoHeightWebView source={{ html: document }} width={width} testID="webview-html" />;
}

/** A Facebook plugin frame, its address made live and its width fitted to the page. */
export function WebViewFacebook({ html, width }: { html: string; width: number }) {
  const fitted = useMemo(() => replaceIframeWidth(String(html).replace('data-src', 'src'), width - 48), [html, width]);
  return <WebViewHtml html={fitted} width={width} />;
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
