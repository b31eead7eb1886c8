import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedTabs } from '../components/organisms/AnimatedTabs';
import { readAnimatedTabs } from '../components/organisms/animatedTabsRules';
import { EmptyPage, isEmptyPage } from '../components/organisms/EmptyPage';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PageBuilder } from '../components/organisms/PageBuilder';
import { useTheme } from '../providers/ThemeProvider';
import type { PageQueryResult, PageRequest, PollInterval } from '../services/pageQuery';
import type { TabsLayoutOf } from './entityTabsLayouts';
import { useScreenPage } from './ServerPage';

type Props = {
  request: PageRequest;
  layout: TabsLayoutOf;
  parents?: string;
  header?: ReactNode;
  initialTab?: string;
  refetchInterval?: PollInterval;
};

/**
 * A page drawn as a tabbed page once it has loaded (the spinner until then). A page too short
 * for its layout, or whose tab entry holds no usable tab, is drawn whole, entry after entry; a
 * page without entries shows the empty-page text under the screen's header, or under a back bar.
 * The tabbed part starts afresh (header measure, scroll, chosen tab) for another page path.
 */
export function TabbedServerPage({ request, layout, parents, header, initialTab, refetchInterval }: Props) {
  const { query, page } = useScreenPage(request, { refetchInterval });
  return (
    <TabbedPageContent query={query} page={page} pageKey={request.path} layout={layout} parents={parents} header={header} initialTab={initialTab} />
  );
}

type ContentProps = Omit<Props, 'request' | 'refetchInterval'> & {
  query: PageQueryResult;
  page: string;
  /** The tabbed part starts afresh when this changes. */
  pageKey: string;
  /** Drawn over the page once it has data (a floating button). */
  overlay?: ReactNode;
};

/** The body of a tabbed page whose query the screen holds itself (the match page polls its own). */
export function TabbedPageContent({ query, page, pageKey, layout, parents, header, initialTab, overlay }: ContentProps) {
  const { colors } = useTheme();
  const components = query.components;
  const parts = useMemo(() => (components ? layout(components) : undefined), [components, layout]);
  const hasTabs = parts !== undefined && readAnimatedTabs(parts.tabsData).length > 0;

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID={parents ? `page-${parents.trim()}` : undefined}>
      {header}
      <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!components} loading={query.isLoading}>
        {isEmptyPage(components) ? (
          <EmptyPage backBar={!header} />
        ) : parts && hasTabs ? (
          <AnimatedTabs
            key={pageKey}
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
        {components ? overlay : null}
      </ErrorPageWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
