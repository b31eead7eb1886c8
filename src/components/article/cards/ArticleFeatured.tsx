import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndExternalUrl } from '../../../services/navigation';
import { getArticleListOrigin } from '../../../services/router';
import type { PageComponentProps } from '../../../types/page';
import { Image } from '../../design/Image';
import { ArticleTitleMetas } from './ArticleTitleMetas';
import { getCardTarget, getTitleMetas, readArticleCard } from './articleCardData';
import { MatchInline } from '../../match/MatchInline';

/** Height of the primary band behind the top of a home card. */
export const HOME_BAND_HEIGHT = 112;

const PAYLOAD = { click: 'articleFeatured', click_chapter1: 'home' } as const;

type Props = PageComponentProps<unknown> & {
  /** What the picture leaves of the window width; set only by a parent that draws the card itself. */
  widthOffset?: number;
};

/** The large lead card of a feed: picture, metas and title in a bordered box, and the article's match. */
export function ArticleFeatured({ data, parents, widthOffset = 38 }: Props) {
  const theme = useTheme();
  const card = readArticleCard(data);
  const onPress = useOnPressTrackAndExternalUrl(getCardTarget(card), PAYLOAD, getArticleListOrigin(parents), card.tracking);
  return (
    <View style={{ paddingBottom: theme.spacer.x25 }} testID="article-featured">
      {card.isHome ? (
        <View style={[styles.band, { height: HOME_BAND_HEIGHT, backgroundColor: theme.colors.primary }]} testID="article-featured-band" />
      ) : null}
      <Pressable
        role="link"
        aria-label={card.title ?? ''}
        onPress={onPress}
        style={({ pressed }) => [{ marginHorizontal: theme.spacer.x25, marginTop: theme.spacer.x25, opacity: pressed ? 0.9 : 1 }]}
        testID="article-featured-press"
      >
        {card.image ? (
          <View style={styles.picture}>
            <Image image={card.image} widthOffset={widthOffset} resizeMode="cover" testID="article-featured-image" />
          </View>
        ) : null}
        <View style={[styles.metas, { borderColor: theme.colors.grey200, backgroundColor: theme.colors.grey0, padding: theme.spacer.x2 }]}>
          <ArticleTitleMetas {...getTitleMetas(card)} />
        </View>
        {card.match ? (
          <View style={{ paddingTop: theme.spacer.x15 }}>
            <MatchInline data={card.match} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { alignItems: 'center' },
  metas: { borderWidth: 1 },
});
