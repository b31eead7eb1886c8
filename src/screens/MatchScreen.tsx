import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconSvg } from '../components/design/IconSvg';
import { NO_LIVE_REFRESH, nextLiveRefresh } from '../components/match/liveFrequency';
import type { RootStackParamList } from '../navigation/routes';
import { useTheme } from '../providers/ThemeProvider';
import { openDisqusComments } from '../services/disqus';
import { pageRequests } from '../services/pageQuery';
import { encodePathSegments, pathPartOf, readLinkParams, withMatchSegment } from '../services/routeParams';
import { getMatchIdFromPath, getMatchUrl } from '../services/router';
import { readContextTracking, trackClickNavigation } from '../services/tracker';
import { matchLayout } from './entityTabsLayouts';
import { InvalidLink, useScreenPage } from './ServerPage';
import { TabbedPageContent } from './TabbedServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'match'>;

/** The floating button that opens the match's comments. */
function CommentsButton({ path, page, tracking }: { path: string; page: string; tracking: unknown }) {
  const { colors } = useTheme();
  const onPress = useCallback(() => {
    trackClickNavigation({ click: 'floatingButtonComments', click_chapter1: page }, tracking);
    openDisqusComments(getMatchUrl(path), getMatchIdFromPath(path), 'match');
  }, [page, path, tracking]);
  return (
    <Pressable role="button" aria-label="comments" onPress={onPress} style={[styles.comments, { backgroundColor: colors.primary }]} testID="match-comments-button">
      <IconSvg name="comment" size={24} colorKey="onPrimary" />
    </Pressable>
  );
}

/** The match page, keyed by its site path; it polls while the match is live or close to it. */
function MatchPage({ path, tab }: { path: string; tab?: string }) {
  const request = useMemo(() => pageRequests.match(encodePathSegments(path)), [path]);
  const [live, setLive] = useState(NO_LIVE_REFRESH);
  const { query, page } = useScreenPage(request, { refetchInterval: live.interval });
  const status = query.context?.status;
  const dateIso = query.context?.dateIso;
  // Worked out while drawing: the same status and kick-off give back the same state, so this settles at once.
  const next = nextLiveRefresh(live, status, dateIso);
  if (next !== live) setLive(next);
  const tracking = useMemo(() => readContextTracking(query.context), [query.context]);
  return (
    <TabbedPageContent
      query={query}
      page={page}
      pageKey={request.path}
      layout={matchLayout}
      parents="match"
      initialTab={tab}
      overlay={<CommentsButton path={path} page={page} tracking={tracking} />}
    />
  );
}

/** The screen of the route "match": its path (given the edition's match segment when a link left it out) and first tab. */
export function MatchScreen({ route }: Props) {
  const params = readLinkParams('match', route.params);
  if (!params) return <InvalidLink />;
  const path = withMatchSegment(pathPartOf(params.path));
  // Another match is another page: nothing of the previous one (interval, tabs) is kept.
  return <MatchPage key={path} path={path} tab={params.tab} />;
}

const styles = StyleSheet.create({
  comments: { position: 'absolute', right: 16, bottom: 16, width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
