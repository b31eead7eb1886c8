import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { formatWebViewUrl } from '../../services/webViewBridge';
import type { PageComponentProps } from '../../types/page';
import { SafeWebView } from '../blocks/SafeWebView';
import { textField } from '../blocks/readers';
import { useEmbedMaxHeight } from '../blocks/useWebViewBridge';
import { useEmbedLinks, useHeightAcrossReloads } from './webViews/useEmbedLinks';

type GameProps = PageComponentProps<unknown> & { initialHeight?: number };

/** The starting height of a game: `initialHeight` when given and not 0, else the member's own. */
export function startHeight(initialHeight: unknown, fallback: number): number {
  return typeof initialHeight === 'number' && Number.isFinite(initialHeight) && initialHeight > 0 ? initialHeight : fallback;
}

/**
 * A user game of the site laid into a page: its embedded page at full width, scrolling off, from
 * its starting height to the height the page reports (at most ten windows). The game may move on to other site pages in
 * place; other links open outside only after a tap, and the page reloaded after one keeps its height.
 */
function GameWebView({ data, height, testID }: { data: unknown; height: number; testID: string }) {
  const embedUrl = textField(data, 'embedUrl');
  const url = embedUrl ? formatWebViewUrl(embedUrl) : '';
  const links = useEmbedLinks(url, true);
  const maxHeight = useEmbedMaxHeight();
  const kept = useHeightAcrossReloads(height);
  if (!url) return null;
  return (
    <View style={styles.full} onTouchStart={links.onTouchStart}>
      <SafeWebView
        key={links.generation}
        source={{ uri: url }}
        height={kept.height}
        onLayout={kept.onLayout}
        maxHeight={maxHeight}
        scrollEnabled={false}
        testID={testID}
        {...links.webViewProps}
      />
    </View>
  );
}

export function Survey({ data, initialHeight }: GameProps) {
  return <GameWebView data={data} height={startHeight(initialHeight, 500)} testID="user-game-survey" />;
}

export function MatchPronosticCompact({ data, initialHeight }: GameProps) {
  return <GameWebView data={data} height={startHeight(initialHeight, 268)} testID="user-game-pronostic" />;
}

export function Quiz({ data, initialHeight }: GameProps) {
  return <GameWebView data={data} height={startHeight(initialHeight, 500)} testID="user-game-quiz" />;
}

export function SquadLineupSurveyCard({ data, initialHeight }: GameProps) {
  return <GameWebView data={data} height={startHeight(initialHeight, 268)} testID="user-game-lineup-survey" />;
}

/** The space around the players' ratings, by the `parents` it is drawn under. */
export function ratingsFrame(parents: string | undefined): 'none' | 'matchTabs' | 'brief' | 'article' {
  if (parents === 'match tabs matchCommentary') return 'none';
  if (parents === 'match tabs') return 'matchTabs';
  if (parents === 'brief') return 'brief';
  if (typeof parents === 'string' && parents.includes('article ')) return 'article';
  return 'none';
}

export function MatchUserPlayerRatings({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const frame = ratingsFrame(parents);
  const style: ViewStyle =
    frame === 'matchTabs'
      ? { padding: 16, borderBottomWidth: 4, borderBottomColor: theme.colors.grey200 }
      : frame === 'brief'
        ? { paddingTop: 16 }
        : frame === 'article'
          ? { paddingTop: 24 }
          : {};
  return (
    <View testID={`ratings-frame-${frame}`} style={style}>
      <GameWebView data={data} height={478} testID="user-game-ratings" />
    </View>
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
