import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ComponentList } from '../components/blocks/ComponentList';
import { textField } from '../components/blocks/readers';
import { LoadingPage } from '../components/design/LoadingPage';
import { ModalContainer } from '../components/design/ModalContainer';
import { nextClip, withNextClipAction } from '../components/match/videos/nextClip';
import { MatchVideoPlayerContext, MatchVideosProvider } from '../components/match/videos/MatchVideoPlayerContext';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PARENTS_ROOTS } from '../components/organisms/parents';
import type { RootStackParamList } from '../navigation/routes';
import { fetchData, pageRequests, usePageQuery, type PageRequest } from '../services/pageQuery';
import { readPageApiUrl } from '../services/pageApiUrl';
import { usePageTracker } from '../services/tracker';

type Props = NativeStackScreenProps<RootStackParamList, 'match-videos'>;

const PAGE = { page: 'modalMatchVideos' };

/**
 * The request of the videos page: its address read by the page-API reader (a path under the
 * page API, or a URL on it; anything else gives undefined). Each address has its own cache entry.
 */
export function matchVideosRequest(url: unknown): PageRequest | undefined {
  const address = readPageApiUrl(url);
  return address === undefined ? undefined : pageRequests.matchVideo(address);
}

/** The request of an address outside the page API: never sent, it fails at once as no answer does. */
const UNUSABLE_REQUEST = pageRequests.matchVideo('');

/**
 * The videos modal of a match: the player and the clips of its page, sharing the current clip.
 * An address outside the page API shows the modal's error page (the page under it stays).
 */
export function MatchVideosScreen({ route }: Props) {
  const request = matchVideosRequest(route.params?.url) ?? UNUSABLE_REQUEST;
  usePageTracker(PAGE, 1);
  return (
    <MatchVideosProvider>
      <MatchVideosContent key={request.path} request={request} />
    </MatchVideosProvider>
  );
}

function MatchVideosContent({ request }: { request: PageRequest }) {
  const { current, updateCurrent } = useContext(MatchVideoPlayerContext);
  const fetchPage = useMemo(() => fetchData(request.path), [request.path]);
  const query = usePageQuery(request.queryKey, fetchPage);
  const scrollRef = useRef<ScrollView>(null);

  // A next-clip press records a request; each request is handled with the entries and the clip
  // as they stand, one clip on at a time.
  const [requests, setRequests] = useState(0);
  const handled = useRef(0);
  const onNext = useCallback(() => setRequests((count) => count + 1), []);
  useEffect(() => {
    if (handled.current >= requests) return;
    const next = nextClip(query.components, current);
    if (next === undefined) {
      handled.current = requests;
      return;
    }
    handled.current += 1;
    updateCurrent(next);
  }, [requests, query.components, current, updateCurrent]);
  const entries = useMemo(() => (query.components ? withNextClipAction(query.components, onNext) : undefined), [query.components, onNext]);

  useEffect(() => {
    if (current !== undefined) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [current]);

  return (
    <ModalContainer title={textField(current, 'title')}>
      <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!query.components} loading={query.isLoading} hideNavigation>
        {entries ? (
          <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="match-videos">
            <ComponentList components={entries} parents={PARENTS_ROOTS.matchVideos} />
          </ScrollView>
        ) : (
          <LoadingPage />
        )}
      </ErrorPageWrapper>
    </ModalContainer>
  );
}

// Entries span the window: blocks inset their own content, the player is as wide as the window.
const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
