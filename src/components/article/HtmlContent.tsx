import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { textField } from '../blocks/readers';
import { NoComponent } from '../organisms/NoComponent';
import { parentsHas } from '../organisms/parents';
import { RichText } from './RichText';
import { MAX_EMBED_HTML } from './webViews/embedParsers';
import { WebViewDailymotion } from './webViews/WebViewDailymotion';
import { WebViewFacebook, WebViewHtml, WebViewInstagram, WebViewTwitch, WebViewTwitter, WebViewYoutube } from './webViews/MediaWebViews';

/** Host names that pick the player of an "iframe" block. */
const TWITCH_PLAYER_HOST = 'player.twitch.tv';
const YOUTUBE_HOST = 'www.youtube.com';
const FACEBOOK_PLUGINS = 'www.facebook.com/plugins';

/** Block types drawn in a web view from what their HTML holds. */
const EMBED_TYPES: ReadonlySet<string> = new Set(['dailymotion', 'instagram', 'twitter', 'twitter-video', 'iframe']);

type Frame = 'wide' | 'plain' | 'none';

/**
 * What a block of `type` with `html` draws, in the order of the tests; exported for its table
 * test. An embed whose HTML is longer than the readers take is drawn as a plain HTML block.
 */
export function htmlBlockKind(type: string, html: string): string {
  if (EMBED_TYPES.has(type) && html.length > MAX_EMBED_HTML) return 'html';
  if (type === 'dailymotion') return 'dailymotion';
  if (type === 'instagram') return 'instagram';
  if (type === 'twitter' || type === 'twitter-video') return 'twitter';
  if (type === 'paragraph' || type === 'subtitle') return 'richText';
  if (type !== 'iframe') return 'unknown';
  if (html.includes(TWITCH_PLAYER_HOST)) return 'twitch';
  if (html.includes(YOUTUBE_HOST)) return 'youtube';
  if (html.includes(FACEBOOK_PLUGINS)) return 'facebook';
  return 'html';
}

/** The article id of a body under "article <id> ...", else "". */
export function articleIdOfParents(parents: string | undefined): string {
  const words = typeof parents === 'string' ? parents.split(' ') : [];
  return words[0] === 'article' ? (words[1] ?? '') : '';
}

function FrameView({ frame, parents, children }: { frame: Frame; parents?: string; children: ReactNode }) {
  const theme = useTheme();
  if (frame === 'none') return <>{children}</>;
  if (frame === 'wide') {
    const wide = parentsHas(parents, 'article') || parentsHas(parents, 'gridMoor');
    return <View style={{ marginHorizontal: wide ? -theme.spacer.x2 : 0 }}>{children}</View>;
  }
  return <View style={[styles.plain, { backgroundColor: theme.colors.grey0 }]}>{children}</View>;
}

function HtmlContentBlock({ data, parents }: PageComponentProps<unknown>) {
  const { width } = useWindowDimensions();
  const type = textField(data, 'type') ?? '';
  const html = textField(data, 'content') ?? '';
  const kind = htmlBlockKind(type, html);
  switch (kind) {
    case 'dailymotion':
      return (
        <FrameView frame="wide" parents={parents}>
          <WebViewDailymotion html={html.replace('data-src-prebid', 'data-src')} articleId={articleIdOfParents(parents)} />
        </FrameView>
      );
    case 'instagram':
      return (
        <FrameView frame="wide" parents={parents}>
          <WebViewInstagram html={html} paddingSize={24} />
        </FrameView>
      );
    case 'twitter':
      return (
        <FrameView frame="plain">
          <WebViewTwitter tweet={html} />
        </FrameView>
      );
    case 'richText':
      return (
        <FrameView frame="plain">
          <View style={styles.text}>
            <RichText html={html} parents={parents} />
          </View>
        </FrameView>
      );
    case 'twitch':
      return (
        <FrameView frame="wide" parents={parents}>
          <WebViewTwitch html={html} parents={parents} />
        </FrameView>
      );
    case 'youtube':
      return (
        <FrameView frame="plain">
          <WebViewYoutube html={html} origin="commentary" />
        </FrameView>
      );
    case 'facebook':
      return (
        <FrameView frame="plain">
          <WebViewFacebook html={html} width={width} />
        </FrameView>
      );
    case 'html':
      return (
        <FrameView frame="plain">
          <WebViewHtml html={html} width={width} />
        </FrameView>
      );
    default:
      return <NoComponent name={'htmlContent / ' + type} />;
  }
}

/** One block of an article body: rich text, or a player or post in a web view. Drawn again only for new inputs. */
export const HtmlContent = memo(HtmlContentBlock, (a, b) => a.data === b.data && a.parents === b.parents && a.index === b.index);

const styles = StyleSheet.create({
  plain: { alignItems: 'center' },
  text: { alignSelf: 'stretch' },
});
