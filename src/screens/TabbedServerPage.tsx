import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedTabs } from '../components/organisms/AnimatedTabs';
import { readAnimatedTabs } from '../components/organisms/animatedTabsRules';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PageBuilder } from '../components/organisms/PageBuilder';
import { useTheme } from '../providers/ThemeProvider';
import { fetchData, usePageQuery, type PageRequest, type PollInterval } from '../services/pageQuery';
import { readContextTracking, usePageTracker } from '../services/tracker';
import type { EntityTabsLayout } from './entityTabsLayouts';

type Props = {
  request: PageRequest;
  layout: (components: readonly unknown[]) => EntityTabsLayout;
  parents?: string;
  header?: ReactNode;
  initialTab?: string;
  refetchInterval?: PollInterval;
};

/**
 * An entity page drawn as a tabbed page once it has loaded. A page whose tab entry holds no
 * usable tab is drawn whole, entry after entry.
 */
export function TabbedServerPage({ request, layout, parents, header, initialTab, refetchInterval }: Props) {
  const { colors } = useTheme();
  const fetchPage = useMemo(() => fetchData(request.path), [request.path]);
  const query = usePageQuery(request.queryKey, fetchPage, refetchInterval);
  const context = query.context;
  const page = typeof context?.page === 'string' ? context.page : '';
  const payload = page ? { page, ...readContextTracking(context) } : undefined;
  usePageTracker(payload, query.dataUpdatedAt);

  const components = query.components;
  const parts = useMemo(() => (components ? layout(components) : undefined), [components, layout]);
  const hasTabs = parts !== undefined && readAnimatedTabs(parts.tabsData).length > 0;

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID={parents ? `page-${parents.trim()}` : undefined}>
      {header}
      <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!components} loading={query.isLoading}>
        {parts && hasTabs ? (
          <AnimatedTabs
            tabsData={parts.tabsData}
            header={parts.header}
            minimizedHeader={parts.minimizedHeader}
            parents={parents}
            page={page}
            initialTab={initialTab}
          />
        ) : (
          <PageBuilder data={components} parents={parents} />
        )}
      </ErrorPageWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
