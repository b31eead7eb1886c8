import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ComponentList } from '../components/blocks/ComponentList';
import { LoadingPage } from '../components/design/LoadingPage';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { SearchInputContext, type SearchInputContextValue } from '../components/search/SearchInputContext';
import { environment } from '../config/environment';
import { useTheme } from '../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../services/navigation';
import { fetchData, pageRequests, usePageQuery } from '../services/pageQuery';
import { usePageTracker } from '../services/tracker';

const PAGE = { page: 'menu_main_mobile' } as const;
const TRIGGER = 'menu';
const SEARCH_CLICK = { click: 'input', click_chapter1: 'menuMobile' } as const;

/**
 * The menu tab: the page "menu/main-mobile" with its settings rows, the full-page spinner until
 * they come. Its search field opens the search screen when touched. A page that cannot be loaded
 * shows the error page with its retry, since the consent texts send users here to change their
 * choice.
 */
export function MenuScreen() {
  const { colors } = useTheme();
  usePageTracker(PAGE, TRIGGER);

  const openSearch = useOnPressTrackAndNav('search/index', SEARCH_CLICK);
  // The field's handler is the one of the first draw.
  const [searchInput] = useState<SearchInputContextValue>(() => ({ onPressIn: openSearch }));

  const request = pageRequests.apilist(`${environment.API_URL ?? ''}menu/main-mobile`);
  const fetchPage = useMemo(() => fetchData(request.path), [request.path]);
  const query = usePageQuery(request.queryKey, fetchPage);

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID="page-menu">
      <SearchInputContext.Provider value={searchInput}>
        <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!query.components} loading={query.isLoading} hideNavigation>
          {query.components ? (
            <ScrollView>
              <ComponentList components={query.components} />
            </ScrollView>
          ) : (
            <LoadingPage />
          )}
        </ErrorPageWrapper>
      </SearchInputContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
