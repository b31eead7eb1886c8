import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ComponentListApi } from '../components/blocks/ComponentListApi';
import { PARENTS_ROOTS } from '../components/organisms/parents';
import { SearchInputContext, type SearchInputContextValue } from '../components/search/SearchInputContext';
import { environment } from '../config/environment';
import { useTheme } from '../providers/ThemeProvider';
import { fetchData, pageRequests, usePageQuery } from '../services/pageQuery';
import { trackISRDisplay, usePageTracker } from '../services/tracker';

const PAGE = { page: 'search_index' } as const;
const TRIGGER = 'search';

/**
 * Whether a typed text is asked for: "." and ".." (alone, blanks aside) are not, as the HTTP
 * clients read them, even encoded, as steps in the query's own path.
 */
export function isSearchAsked(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '.' && trimmed !== '..';
}

/**
 * The search screen: the page "search/index", whose search field sends its text here; the answer
 * of the query for that text is drawn under the field.
 */
export function SearchScreen() {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  usePageTracker(PAGE, TRIGGER);

  const request = pageRequests.search(text);
  const fetchQuery = useMemo(() => fetchData(request.path), [request.path]);
  // A text that is not asked for has no results.
  const query = usePageQuery(request.queryKey, fetchQuery, undefined, { enabled: isSearchAsked(text) });

  useEffect(() => {
    if (text !== '') trackISRDisplay(text);
  }, [text]);

  const value = useMemo<SearchInputContextValue>(
    () => ({ onChangeText: setText, debounce: true, results: query.components, loading: query.isLoading }),
    [query.components, query.isLoading],
  );

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID="page-search">
      <SearchInputContext.Provider value={value}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ComponentListApi apiUrl={`${environment.API_URL ?? ''}search/index`} parents={PARENTS_ROOTS.search} />
        </ScrollView>
      </SearchInputContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
