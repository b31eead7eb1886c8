/*
 * Draws one feed row from an untyped record, which readArticleCard turns into card fields. The
 * bookmark and read lists come from shared atoms, so a change in either redraws the row with a new
 * payload or opacity. Dimming covers the title, picture and match; buttons and linked articles sit
 * beside that view and keep full strength.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndExternalUrl } from '../../../services/navigation';
import { getArticleListOrigin } from '../../../services/router';
import { bookmarksAtom, readArticlesAtom } from '../../../store/bookmarks';
import type { PageComponentProps } from '../../../types/page';
import { ButtonLinks } from '../../blocks/ButtonLinks';
import { Image } from '../../design/Image';
import { lazyComponent } from '../../organisms/lazyFeature';
import { ArticleLinked } from './ArticleLinked';
import { ArticleTitleMetas } from './ArticleTitleMetas';
import { getCardTarget, getTitleMetas, isBookmarked, isRead, readArticleCard } from './articleCardData';
import { MatchInline } from '../../match/MatchInline';

/**
 * Goes both to the lazy wrapper and to the survey as its initial height, so the two always get the
 * same value.
 */
const SURVEY_HEIGHT = 220;
const Survey = lazyComponent('games', (m) => m.Survey, SURVEY_HEIGHT);

/** The opacity of a row's article block: dimmed once the article has been read. */
export const READ_OPACITY = 0.6;

/**
 * The article row of feeds. The row opens its article (with the list it belongs to) and reports
 * the press with the article's bookmark state; the match row, link buttons and linked articles
 * keep their own presses, and the survey lies outside the pressable area.
 */
export function ArticleInline({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const card = readArticleCard(data);
  const bookmarks = useAtomValue(bookmarksAtom);
  const readArticles = useAtomValue(readArticlesAtom);
  // Needs id and slug together: 1002 and 'mercato' match the entry 'a1002-mercato', so an article
  // whose slug has changed counts as unread.
  const read = isRead(readArticles, card.id, card.slug);
  // Rebuilt on each render, so a press reports the current bookmark state. The id is compared with
  // its type: '1002' is not found in [1002].
  const payload = { click: 'articleInline', is_bookmarked: isBookmarked(bookmarks, card.id) };
  const onPress = useOnPressTrackAndExternalUrl(getCardTarget(card), payload, getArticleListOrigin(parents), card.tracking);
  // A missing list becomes an empty one and draws nothing. Position can serve as the key below
  // because ArticleLinked keeps no local state that could end up on another item.
  const linked = card.articlesLinked ?? [];
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.grey100, backgroundColor: theme.colors.grey0 }]} testID="article-inline">
      <Pressable role="link" aria-label={card.title ?? ''} onPress={onPress} testID="article-inline-press">
        <View style={{ opacity: read ? READ_OPACITY : 1 }} testID="article-inline-article">
          <View style={[styles.article, { padding: theme.spacer.x25 }]}>
            <View style={styles.metas}>
              <ArticleTitleMetas {...getTitleMetas(card)} />
            </View>
            {card.image ? (
              <View style={{ marginLeft: theme.spacer.x15 }}>
                <Image image={{ ...card.image, width: 70, height: 70 }} resizeMode="cover" testID="article-inline-image" />
              </View>
            ) : null}
          </View>
          {card.match ? (
            <View style={{ paddingHorizontal: theme.spacer.x25, paddingBottom: theme.spacer.x15 }}>
              <MatchInline data={card.match} />
            </View>
          ) : null}
        </View>
        {card.kendrelButtonLinks ? <ButtonLinks data={{ ...card.kendrelButtonLinks, modifier: 'articleInline' }} /> : null}
        {linked.map((item, position) => (
          <ArticleLinked key={position} data={item} />
        ))}
      </Pressable>
      {card.survey ? <Survey data={card.survey} initialHeight={SURVEY_HEIGHT} /> : null}
    </View>
  );
}

/**
 * The metas take the width that the 70-wide picture and its margin leave, so a long title wraps
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 4 },
  article: { flexDirection: 'row', alignItems: 'flex-start' },
  metas: { flex: 1 },
});
