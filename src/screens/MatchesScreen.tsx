import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { field } from '../components/blocks/readers';
import { createExpandedGroups, ExpandedGroupsContext } from '../components/match/expandedGroups';
import { MatchesContext, type MatchesContextValue } from '../components/match/MatchesContext';
import { getMatchesPollInterval } from '../components/match/matchesPolling';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PageListBuilder } from '../components/organisms/PageListBuilder';
import { useTheme } from '../providers/ThemeProvider';
import { pageRequests } from '../services/pageQuery';
import { useScreenPage } from './ServerPage';

const PINNED_FIRST = [0];

/** The key of the list: the day label of the page's header, so that another day starts afresh. */
function listKey(components: readonly unknown[] | undefined): string | undefined {
  const label = field(field(components?.[0], 'data'), 'currentDateLabel');
  return typeof label === 'string' ? label : undefined;
}

/**
 * The matches tab: the page of one matches path (today's by default), asked again every 30 s
 * while it shows today. The path and the scorers toggle are shared with the page's components.
 */
export function MatchesScreen() {
  const { colors } = useTheme();
  const [params, setParamsState] = useState('');
  const [strickers, setStrickersState] = useState(false);
  // Modals and page components hand paths back; only a text is taken.
  const setParams = useCallback((next: unknown) => {
    if (typeof next === 'string') setParamsState(next);
  }, []);
  const setStrickers = useCallback((next: unknown) => setStrickersState(next === true), []);

  const request = pageRequests.matches(params);
  const refetchInterval = useMemo(() => getMatchesPollInterval(params), [params]);
  const { query } = useScreenPage(request, { page: 'match_index', refetchInterval });
  const value = useMemo<MatchesContextValue>(() => ({ params, setParams, strickers, setStrickers }), [params, setParams, strickers, setStrickers]);
  const components = query.components;
  const dayLabel = listKey(components);
  // The groups expanded on the day shown are kept while its list lives, whichever cells draw them.
  const [expandedGroups, setExpandedGroups] = useState(() => ({ dayLabel, groups: createExpandedGroups() }));
  if (dayLabel !== undefined && dayLabel !== expandedGroups.dayLabel) setExpandedGroups({ dayLabel, groups: createExpandedGroups() });

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID="page-matches">
      <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!components} loading={query.isLoading} hideNavigation>
        <View style={[styles.root, { opacity: query.isLoading ? 0.6 : 1 }]} testID="matches-list">
          <MatchesContext.Provider value={value}>
            <ExpandedGroupsContext.Provider value={expandedGroups.groups}>
              <PageListBuilder
                key={dayLabel}
                data={components}
                loading={query.isLoading}
                estimatedItemSize={400}
                stickyHeaderIndices={components ? PINNED_FIRST : undefined}
              />
            </ExpandedGroupsContext.Provider>
          </MatchesContext.Provider>
        </View>
      </ErrorPageWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
