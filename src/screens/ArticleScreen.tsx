import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OverlayAd } from '../components/ads/OverlayAd';
import { SwipePageIndicator } from '../components/article/SwipePageIndicator';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PageRecyclerBuilder } from '../components/organisms/PageRecyclerBuilder';
import { overlayData } from '../config/ads';
import type { RootStackParamList } from '../navigation/routes';
import { useTheme } from '../providers/ThemeProvider';
import { pageRequests } from '../services/pageQuery';
import { readLinkParams } from '../services/routeParams';
import type { ArticleSide } from '../store/articleLists';
import { addReadArticleAtom, bookmarksAtom } from '../store/bookmarks';
import {
  SWIPE_THRESHOLD,
  getArticleParents,
  getArticleRefetchInterval,
  getPanSide,
  isArticleBookmarked,
  isLiveContext,
} from './articleScreenRules';
import { InvalidLink, useScreenPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'article'>;

const STICKY_FIRST = [0];

/**
 * The sideways pan of the article: active beyond 60 px to either side, it reports the side of
 * each movement past that. The movement is measured from where the finger went down (the
 * recognisers of the browser and of Android count their translation from the point of
 * activation instead, 60 px later). The callbacks become worklets, which take a copy of each
 * plain variable they use when they are built: the start point lives in an object they share.
 */
function createSwipePan(onSide: (side: ArticleSide) => void) {
  const start = { x: 0 };
  const onMove = ({ absoluteX }: { absoluteX: number }) => {
    const side = getPanSide(absoluteX - start.x);
    if (side) onSide(side);
  };
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-SWIPE_THRESHOLD, SWIPE_THRESHOLD])
    .onBegin(({ absoluteX }) => {
      start.x = absoluteX;
    })
    .onStart(onMove)
    .onUpdate(onMove)
    .withTestId('article-swipe');
}

/** The article screen: its page "article/" + path, recorded as read when it opens. */
export function ArticleScreen({ route }: Props) {
  const params = readLinkParams('article', route.params);
  if (!params) return <InvalidLink />;
  return <ArticlePage path={params.path} listContext={params.listContext} />;
}

/**
 * One article page under its pinned first entry, polled every 30 s once it was seen live, with
 * the overlay banner over it; a sideways pan beyond 60 px moves to the neighbour article of the
 * list the article was opened from.
 */
function ArticlePage({ path, listContext }: { path: string; listContext?: string }) {
  const theme = useTheme();
  const addReadArticle = useSetAtom(addReadArticleAtom);
  const bookmarks = useAtomValue(bookmarksAtom);
  const [seenLive, setSeenLive] = useState(false);
  const [side, setSide] = useState<ArticleSide | undefined>(undefined);

  // The path of a screen never changes (a neighbour is a new screen): marked once, when it opens.
  useEffect(() => {
    addReadArticle(path);
  }, [path, addReadArticle]);

  const request = useMemo(() => pageRequests.article(path), [path]);
  const { query } = useScreenPage(request, {
    refetchInterval: getArticleRefetchInterval(seenLive),
    pageFields: (context) => ({ is_bookmarked: isArticleBookmarked(context, bookmarks) }),
  });
  // Once seen live, the page is polled for the rest of the screen's life.
  if (!seenLive && isLiveContext(query.context)) setSeenLive(true);

  const components = query.components;
  const parents = getArticleParents(path, components);
  const contentUrl = query.context?.contentUrl;
  const overlay = useMemo(() => ({ ...overlayData, contentUrl }), [contentUrl]);
  const onReset = useCallback(() => setSide(undefined), []);
  const refetch = query.refetch;
  const onPullToRefresh = useCallback(() => void refetch(), [refetch]);

  const pan = useMemo(() => createSwipePan(setSide), []);

  return (
    <ErrorPageWrapper retry={refetch} error={query.error} hasData={!!components} loading={query.isLoading}>
      <GestureDetector gesture={pan}>
        <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.grey0 }]} edges={['top']} testID="page-article">
          <PageRecyclerBuilder
            data={components}
            stickyHeaderIndices={STICKY_FIRST}
            parents={parents}
            loading={query.isLoading}
            onPullToRefresh={onPullToRefresh}
            hasProgressBar
            hasOverlay
          />
          {side ? <SwipePageIndicator key={side} side={side} current={path} context={listContext} onReset={onReset} /> : null}
          {components ? <OverlayAd data={overlay} /> : null}
        </SafeAreaView>
      </GestureDetector>
    </ErrorPageWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
