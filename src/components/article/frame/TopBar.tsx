/*
 * Draws the bar pinned over an article or tag page and handles its presses. TopBar turns the
 * page's untyped data into a TopBarData record and opens a theme scope; BarRow, rendered inside
 * that scope, picks the colours, reads the bookmarks from the shared Jotai store and wires the
 * buttons. The bookmark, share and comments handlers send their tracking event first and act
 * afterwards, passing along the tracking read from the same data. The two wrappers at the end
 * differ in the bookmark flag alone; the comments button depends on the data, not on a flag.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../config/translations';
import { ThemeProvider, useTheme } from '../../../providers/ThemeProvider';
import { openDisqusComments } from '../../../services/disqus';
import { useOnGoBack } from '../../../services/navigation';
import { trackClickAction, trackClickNavigation, type ClickPayload } from '../../../services/tracker';
import { useNativeShare } from '../../../services/useNativeShare';
import { bookmarksAtom, toggleBookmarkAtom } from '../../../store/bookmarks';
import type { PageComponentProps } from '../../../types/page';
import { Count } from '../../design/Count';
import { IconSvg } from '../../design/IconSvg';
import { Txt } from '../../design/Txt';
import { isBookmarked } from '../cards/articleCardData';
import { readTopBarData, type TopBarData } from './articleFrameData';

const CHAPTER = 'article_show';

/** The click payloads of the bar's buttons (the data's tracking fields follow each). */
export const topBarPayloads = {
  comments: (): ClickPayload => ({ click: 'comments', click_chapter1: CHAPTER }),
  share: (): ClickPayload => ({ click: 'share', click_chapter1: CHAPTER, label: 'icon:share' }),
  // Takes the state before the press: when the article is already bookmarked, the press is
  // reported as 'bookmarkRemove'.
  bookmark: (bookmarked: boolean): ClickPayload => ({
    click: bookmarked ? 'bookmarkRemove' : 'bookmarkAdd',
    click_chapter1: CHAPTER,
    label: 'icon:bookmark',
  }),
};

type Props = {
  data: unknown;
  hasActionBookmark?: boolean;
  hasActionShare?: boolean;
  /**
   * Searched for the substring 'gridMoor' to choose the colours; when absent, the bar keeps its
   * primary colours.
   */
  parents?: string;
};

/**
 * The bar pinned over an article: back on the left; bookmark, share and comments on the right.
 * Share and comments need the article's link: without one they are left out.
 */
export function TopBar({ data, hasActionBookmark = false, hasActionShare = false, parents }: Props) {
  // BarRow is a component of its own because useTheme answers for the provider above its caller:
  // called in TopBar itself, it would miss the scope opened here.
  return (
    <ThemeProvider color="syncColors">
      <BarRow bar={readTopBarData(data)} hasActionBookmark={hasActionBookmark} hasActionShare={hasActionShare} gridMoor={!!parents?.includes('gridMoor')} />
    </ThemeProvider>
  );
}

type RowProps = { bar: TopBarData; hasActionBookmark: boolean; hasActionShare: boolean; gridMoor: boolean };

function BarRow({ bar, hasActionBookmark, hasActionShare, gridMoor }: RowProps) {
  const theme = useTheme();
  const onGoBack = useOnGoBack();
  const { openShare } = useNativeShare();
  const bookmarks = useAtomValue(bookmarksAtom);
  const toggleBookmark = useSetAtom(toggleBookmarkAtom);
  const { shareLink, identifier, tracking } = bar;
  const bookmarked = isBookmarked(bookmarks, identifier);
  // Inside the syncColors scope the greys may be swapped: in the light theme, grey0 there gives
  // the light palette's grey1000, as the gridMoor block test checks. Background and iconKey must
  // follow the same flag, or the icons could blend into the bar.
  const background = gridMoor ? theme.colors.grey0 : theme.colors.primary;
  // Icons, and the frame and text of the comments button, in the bar's own colour.
  const iconKey = gridMoor ? 'grey1000' : 'onPrimary';

  const onBookmark = () => {
    // `bookmarked` is the value captured at render, so the event names what this press does: from
    // an unbookmarked article it sends 'bookmarkAdd', then toggles.
    trackClickAction(topBarPayloads.bookmark(bookmarked), tracking);
    toggleBookmark(identifier);
  };
  const onShare = () => {
    // The button is not rendered without a link; this check also narrows the optional shareLink to
    // a defined value for the calls below.
    if (!shareLink) return;
    trackClickAction(topBarPayloads.share(), tracking);
    void openShare(shareLink.url, shareLink.label);
  };
  const onComments = () => {
    if (!shareLink) return;
    trackClickNavigation(topBarPayloads.comments(), tracking);
    // Compared with undefined rather than tested for truthiness, so just a missing identifier
    // becomes the empty text; any other value is sent as its string form.
    void openDisqusComments(shareLink.url, identifier === undefined ? '' : String(identifier), 'article');
  };

  // A commentCount of 0, which is also how a missing count is read, hides the badge but leaves the
  // comments button in place.
  return (
    <View style={[styles.row, { height: theme.height.header, backgroundColor: background }]} testID="article-top-bar">
      <Pressable role="button" aria-label="back" testID="back-button" onPress={onGoBack} style={styles.icon}>
        <IconSvg name="arrowLeft" size={20} colorKey={iconKey} />
      </Pressable>
      <View style={styles.right}>
        {hasActionBookmark ? (
          <Pressable role="button" aria-label="bookmark" aria-pressed={bookmarked} testID="top-bar-bookmark" onPress={onBookmark} style={styles.icon}>
            <IconSvg
              name="bookmark"
              size={20}
              colorKey={iconKey}
              color2Key={bookmarked ? iconKey : undefined}
              testID={bookmarked ? 'bookmark-filled' : 'bookmark-outline'}
            />
          </Pressable>
        ) : null}
        {hasActionShare && shareLink ? (
          <Pressable role="button" aria-label="share" testID="top-bar-share" onPress={onShare} style={styles.icon}>
            <IconSvg name="external" size={20} colorKey={iconKey} />
          </Pressable>
        ) : null}
        {!bar.isCommentDisabled && shareLink ? (
          <Pressable
            role="button"
            aria-label={t('comment')}
            testID="top-bar-comments"
            onPress={onComments}
            style={[styles.comments, { borderColor: theme.colors[iconKey], marginHorizontal: theme.spacer.x15 }]}
          >
            <Txt style={[styles.commentsText, { color: theme.colors[iconKey], fontSize: theme.fontSizes.tiny }]}>{t('comment')}</Txt>
            {bar.commentCount !== 0 ? (
              <View style={styles.badge}>
                <Count value={bar.commentCount} variant="alternate" size="small" testID="comment-count" />
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** "article/articleTopBar": back, bookmark, share and comments. */
export function ArticleTopBar({ data, parents }: PageComponentProps<unknown>) {
  return <TopBar data={data} parents={parents} hasActionBookmark hasActionShare />;
}

/** "tag/tagTopBar": back, share and comments. */
export function TagTopBar({ data, parents }: PageComponentProps<unknown>) {
  return <TopBar data={data} parents={parents} hasActionShare />;
}

/**
 * `right` takes the remaining width and packs its buttons against the end, leaving back alone at
 * the start. `badge` is placed against the comments button and overhangs its corner by 8 on both
 * axes, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  comments: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 4 },
  commentsText: { textTransform: 'uppercase' },
  badge: { position: 'absolute', top: -8, right: -8 },
});
