import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSvg } from '../components/design/IconSvg';
import { EmptyPage, isEmptyPage } from '../components/organisms/EmptyPage';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PageBuilder } from '../components/organisms/PageBuilder';
import { useTheme } from '../providers/ThemeProvider';
import { goBack, type Navigator } from '../services/navigation';
import { fetchData, usePageQuery, type PageRequest, type PollInterval } from '../services/pageQuery';
import { readContextTracking, usePageTracker, type PagePayload } from '../services/tracker';
import type { PageContext } from '../types/page';

export type { PageRequest };

type DisplayOptions = {
  refetchInterval?: PollInterval;
  /** A fixed page name for the page display; else the context's `page`. */
  page?: string;
  /** Fields of the page display before the page's tracking fields, or how to read them from the page's context. */
  pageFields?: Omit<PagePayload, 'page'> | ((context: PageContext | undefined) => Omit<PagePayload, 'page'>);
};

/**
 * A screen's page from the data cache, with its page display: the page name, then the context's
 * tracking fields, sent each time the page is (re)loaded or the screen comes back into view.
 */
export function useScreenPage(request: PageRequest, { refetchInterval, page, pageFields }: DisplayOptions = {}) {
  const fetchPage = useMemo(() => fetchData(request.path), [request.path]);
  const query = usePageQuery(request.queryKey, fetchPage, refetchInterval);
  const context = query.context;
  const name = page ?? (typeof context?.page === 'string' ? context.page : undefined);
  const fields = typeof pageFields === 'function' ? pageFields(context) : pageFields;
  const payload = name ? { page: name, ...fields, ...readContextTracking(context) } : undefined;
  usePageTracker(payload, query.dataUpdatedAt);
  return { query, page: name ?? '' };
}

type Props = DisplayOptions & {
  request: PageRequest;
  parents?: string;
  header?: ReactNode;
  /** The tab screens have nothing to go back to. */
  hideNavigation?: boolean;
  /** Pins the first entry above the scrolling part. */
  stickyFirst?: boolean;
};

/**
 * A screen drawn from a server page: loading, the error page, then its entries in order; a page
 * without entries shows the empty-page text under the screen's header, or under a back bar.
 */
export function ServerPage({ request, page, pageFields, parents, header, refetchInterval, hideNavigation, stickyFirst }: Props) {
  const { colors } = useTheme();
  const { query } = useScreenPage(request, { refetchInterval, page, pageFields });

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID={parents ? `page-${parents.trim()}` : undefined}>
      {header}
      <ErrorPageWrapper
        retry={query.refetch}
        error={query.error}
        hasData={!!query.components}
        loading={query.isLoading}
        hideNavigation={hideNavigation}
      >
        {isEmptyPage(query.components) ? (
          <EmptyPage backBar={!header && !hideNavigation} />
        ) : (
          <PageBuilder data={query.components} parents={parents} stickyHeaderIndices={stickyFirst ? STICKY_FIRST : undefined} />
        )}
      </ErrorPageWrapper>
    </SafeAreaView>
  );
}

/** A screen reached with parameters that fail their forms: it goes back to the tab root at once. */
export function InvalidLink() {
  const navigation = useNavigation() as unknown as Navigator;
  useEffect(() => {
    navigation.navigate('main', { screen: 'home' }, { pop: true });
  }, [navigation]);
  return null;
}

/** A simple header row with a back action and a title. */
export function BackHeader({ title }: { title: string }) {
  const { colors, spacer, fontSizes } = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  return (
    <View style={[styles.header, { padding: spacer.x15, borderBottomColor: colors.grey200 }]}>
      <Pressable role="button" aria-label="back" testID="back-button" onPress={() => goBack(navigation)} hitSlop={12}>
        <IconSvg name="arrowLeft" colorKey="grey900" size={20} />
      </Pressable>
      <Text style={{ color: colors.grey1000, fontSize: fontSizes.medium, marginLeft: spacer.x15, fontWeight: 'bold' }} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const STICKY_FIRST = [0];

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
});
