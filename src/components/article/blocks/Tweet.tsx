import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TWITTER_URL } from '../../../config/socialNetworks';
import { useTheme } from '../../../providers/ThemeProvider';
import { readableTime, tzSmartDate } from '../../../services/dates';
import { openURLIfSupported } from '../../../services/navigation';
import { encodePathSegment, parseAbsoluteUrl } from '../../../services/siteUrl';
import { isRecord, type PageComponentProps } from '../../../types/page';
import { field, listField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { lazyComponent } from '../../organisms/lazyFeature';
import { parentsHas } from '../../organisms/parents';
import { escapeAttribute } from '../webViews/htmlEscape';

const WebViewHtml = lazyComponent('html', (m) => m.WebViewHtml);

const QUOTED_EXTRA = 34;
const MAX_WIDTH = 480;
const BORDER = 1;

/** What the post's content leaves of the window width: 76 in match commentary and briefs, else 42; 34 more when quoted. */
export function getTweetWidthOffset(parents: string | undefined, quoted: boolean): number {
  const base = parentsHas(parents, 'match') || parentsHas(parents, 'brief') ? 76 : 42;
  return base + (quoted ? QUOTED_EXTRA : 0);
}

/**
 * The width of the post's picture and video: the window less the offset, at most the card's inner
 * width (the card is at most 480 wide with a 1-wide border; a quoted card stands 16 inside it).
 */
export function getTweetContentWidth(windowWidth: number, parents: string | undefined, quoted: boolean): number {
  const inner = MAX_WIDTH - 2 * BORDER - (quoted ? QUOTED_EXTRA : 0);
  return Math.max(0, Math.min(windowWidth - getTweetWidthOffset(parents, quoted), inner));
}

/** The post's public page: "/" + handle + "/status/" + id, each encoded, on the network's address; none without both. */
export function getTweetUrl(username: string | undefined, id: string | undefined): string | undefined {
  if (!username || !id) return undefined;
  return `${TWITTER_URL}/${encodePathSegment(username)}/status/${encodePathSegment(id)}`;
}

/**
 * The post's id as a text: a text as sent, a number only when it is a safe integer (a larger one
 * has lost its last digits and would name another post); else none, and the post does not open.
 */
export function readTweetId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
}

/** The date of the handle line: `tzSmartDate` of `createdAt` when it reads as a time, else `date` as sent. */
export function getTweetDate(createdAt: string | undefined, date: string | undefined): string {
  const created = readableTime(createdAt);
  return created ? tzSmartDate(created) : (date ?? '');
}

const isWebUrl = (value: unknown): value is string => {
  const scheme = typeof value === 'string' ? parseAbsoluteUrl(value)?.scheme : undefined;
  return scheme === 'http' || scheme === 'https';
};

/** The post's video: one muted inline element with a source per http(s) URL; nothing when none is left. */
export function buildTweetVideoHtml(urls: unknown[], width: number): string | undefined {
  const sources = urls.filter(isWebUrl);
  if (sources.length === 0) return undefined;
  const w = String(Math.max(0, Math.round(width)));
  return `<video width="${w}" controls muted playsinline>${sources.map((url) => `<source src="${escapeAttribute(url)}">`).join('')}</video>`;
}

type Props = PageComponentProps<unknown> & {
  /** True only for a post drawn inside the post that quotes it. */
  quoted?: boolean;
};

/** A post of the social network drawn natively; its parts open the post's public page. */
export function Tweet({ data, parents, quoted = false }: Props) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const contentWidth = getTweetContentWidth(windowWidth, parents, quoted);
  const username = textField(data, 'username') ?? '';
  const postUrl = getTweetUrl(username, readTweetId(field(data, 'id')));
  const openPost = postUrl ? () => void openURLIfSupported(postUrl) : undefined;
  const image = readImageData(field(data, 'image'));
  const video = buildTweetVideoHtml(listField(data, 'videoUrls'), contentWidth);
  const extraLink = field(data, 'extraLink');
  const extraUrl = textField(extraLink, 'url');
  const quotedTweet = field(data, 'quotedTweet');
  const date = getTweetDate(textField(data, 'createdAt'), textField(data, 'date'));
  return (
    <View
      style={[styles.card, { borderColor: theme.colors.grey200, backgroundColor: theme.colors.grey0, marginTop: quoted ? 0 : theme.spacer.x4 }]}
      testID={quoted ? 'tweet-quoted' : 'tweet'}
    >
      <Pressable onPress={openPost} style={[styles.header, { padding: theme.spacer.x15 }]} testID="tweet-header">
        <View style={[styles.avatar, { marginRight: theme.spacer.x1 }]}>
          <Image image={readImageData(field(data, 'profileImage'))} maxSize={40} />
        </View>
        <View style={styles.author}>
          <Txt numberOfLines={1} style={{ fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>
            {textField(data, 'profileName') ?? ''}
          </Txt>
          <Txt numberOfLines={1} style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.tiny }}>{`@${username} \u2013 ${date}`}</Txt>
        </View>
        <IconSvg name="twitter" size={19} />
      </Pressable>
      <Pressable onPress={openPost} style={{ paddingHorizontal: theme.spacer.x15, paddingBottom: theme.spacer.x15 }} testID="tweet-text">
        <Txt style={{ fontSize: theme.fontSizes.small, lineHeight: 20 }}>{textField(data, 'textContent') ?? ''}</Txt>
      </Pressable>
      {image ? (
        <Pressable onPress={openPost} style={styles.centred} testID="tweet-image">
          <Image image={image} widthOffset={windowWidth - contentWidth} />
        </Pressable>
      ) : null}
      {video ? (
        <View style={styles.centred} testID="tweet-video">
          <WebViewHtml html={video} width={contentWidth} />
        </View>
      ) : null}
      {isRecord(extraLink) ? (
        <Pressable
          onPress={extraUrl ? () => void openURLIfSupported(extraUrl) : undefined}
          style={[styles.preview, { borderColor: theme.colors.grey200, margin: theme.spacer.x15, padding: theme.spacer.x15 }]}
          testID="tweet-link-preview"
        >
          <Txt numberOfLines={1} style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.tiny }}>{extraUrl ?? ''}</Txt>
          <Txt numberOfLines={1} style={{ fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>{textField(extraLink, 'title') ?? ''}</Txt>
          <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.tiny }}>{textField(extraLink, 'description') ?? ''}</Txt>
        </Pressable>
      ) : null}
      {!quoted && isRecord(quotedTweet) ? (
        <View style={{ margin: theme.spacer.x2 }}>
          <Tweet data={quotedTweet} parents={parents} quoted />
        </View>
      ) : null}
      {!quoted ? (
        <Pressable onPress={openPost} style={[styles.footer, { borderTopColor: theme.colors.grey200, paddingHorizontal: theme.spacer.x15 }]} testID="tweet-footer">
          <Txt style={[styles.footerText, { color: theme.colors.primary, fontSize: theme.fontSizes.tiny, fontWeight: theme.fontWeight.bold }]}>
            {textField(data, 'footerLabel') ?? ''}
          </Txt>
          <IconSvg name="arrowRight" size={14} colorKey="primary" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: BORDER, maxWidth: MAX_WIDTH, width: '100%', alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 20 },
  author: { flex: 1 },
  centred: { alignItems: 'center' },
  preview: { borderWidth: 1 },
  footer: { height: 48, borderTopWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerText: { textTransform: 'uppercase' },
});
