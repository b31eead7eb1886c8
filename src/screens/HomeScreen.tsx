import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { useLoadNextPage } from '../components/organisms/useLoadNextPage';
import { PageListBuilder, type RefreshReason } from '../components/organisms/PageListBuilder';
import { PARENTS_ROOTS } from '../components/organisms/parents';
import { navigationRef } from '../navigation/navigationRef';
import { prepareOnboarding } from '../navigation/screenGroups/loaders';
import { fetchData, fetchInfiniteData, pageRequests, usePageInfiniteQuery, usePageQuery } from '../services/pageQuery';
import { SEC_IN_MILISEC } from '../services/dates';
import { trackClickAction, usePageTracker, withTracking } from '../services/tracker';
import { articlesListHomeAtom, getArticlesListFromComponents } from '../store/articleLists';
import { hasNewArticles } from './hasNewArticles';
import { useHomeStartup } from './useHomeStartup';

/** The background copy of the home page is fetched again every 30 s while the screen exists. */
export const HOME_BACKGROUND_POLL = 30 * SEC_IN_MILISEC;
export const HOME_ESTIMATED_ITEM_SIZE = 140;

const home = pageRequests.home();
const homeBackground = pageRequests.homeBackground();
const fetchHomePages = fetchInfiniteData(home.path);
const fetchHomePage = fetchData(homeBackground.path);

/** The home tab: the paged home feed, with a new-articles pill fed by a polled background copy. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened through the app's container when it is ready (the route sits above the tab root).
  useHomeStartup(() => {
    if (navigationRef.isReady()) navigationRef.navigate('onboarding');
    else navigation.navigate('onboarding');
  }, prepareOnboarding);

  const feed = usePageInfiniteQuery(home.queryKey, fetchHomePages);
  const background = usePageQuery(homeBackground.queryKey, fetchHomePage, HOME_BACKGROUND_POLL);
  const hasUpdate = hasNewArticles(feed, background);
  const { components, context, dataUpdatedAt, refetch, fetchNextPage } = feed;

  const setHomeList = useSetAtom(articlesListHomeAtom);
  useEffect(() => {
    if (components) setHomeList(getArticlesListFromComponents(components));
    // The list follows the feed's update time (a reload or a further page).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, components !== undefined]);

  const pagePayload = useMemo(() => (context ? withTracking({ page: context.page ?? '' }, context.tracking) : undefined), [context]);
  usePageTracker(pagePayload, dataUpdatedAt);

  const onRefresh = useCallback(
    (reason: RefreshReason) => {
      trackClickAction({ click: reason }, context?.tracking);
      void refetch();
    },
    [context, refetch],
  );

  const onEndReached = useLoadNextPage(context, fetchNextPage);

  const { height } = useWindowDimensions();
  return (
    <ErrorPageWrapper retry={refetch} error={feed.error} hasData={components !== undefined} hideNavigation loading={feed.isLoading}>
      {/* The tab bar below keeps clear of the bottom inset. */}
      <SafeAreaView style={styles.fill} edges={TOP_EDGES}>
        {components ? (
          <PageListBuilder
            data={components}
            loading={feed.isLoading}
            lastRefresh={feed.dataRefreshedAt}
            lastUpdate={dataUpdatedAt}
            hasUpdate={hasUpdate}
            onRefresh={onRefresh}
            parents={PARENTS_ROOTS.home}
            estimatedItemSize={HOME_ESTIMATED_ITEM_SIZE}
            drawDistance={height / 2}
            onEndReached={onEndReached}
          />
        ) : null}
      </SafeAreaView>
    </ErrorPageWrapper>
  );
}

const TOP_EDGES = ['top', 'left', 'right'] as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
