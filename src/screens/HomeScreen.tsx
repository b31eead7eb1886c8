import { useWindowDimensions } from 'react-native';

import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PageListBuilder } from '../components/organisms/PageListBuilder';
import { PARENTS_ROOTS } from '../components/organisms/parents';
import { fetchInfiniteData, pageRequests, usePageInfiniteQuery } from '../services/pageQuery';

const home = pageRequests.home();
const fetchHome = fetchInfiniteData(home.path);

/** The home feed. */
export function HomeScreen() {
  const window = useWindowDimensions();
  const query = usePageInfiniteQuery(home.queryKey, fetchHome);
  const onEndReached = () => {
    if (query.context?.loadMoreUrl) query.fetchNextPage();
  };
  return (
    <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!query.components} loading={query.isLoading} hideNavigation>
      <PageListBuilder
        data={query.components}
        parents={PARENTS_ROOTS.home}
        estimatedItemSize={140}
        drawDistance={window.height / 2}
        lastUpdate={query.dataUpdatedAt}
        lastRefresh={query.dataRefreshedAt}
        onRefresh={() => query.refetch()}
        onEndReached={onEndReached}
      />
    </ErrorPageWrapper>
  );
}
