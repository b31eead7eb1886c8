import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageBuilder } from '../components/organisms/PageBuilder';
import { useTheme } from '../providers/ThemeProvider';
import { fetchData, usePageQuery } from '../services/pageQuery';
import { readContextTracking, usePageTracker } from '../services/tracker';

const STICKY_FIRST = [0];

/**
 * A legal page of the page API drawn with the page builder: no error page, so the full-page
 * spinner stays until the page arrives. The display goes out once at creation (`trackOnce`) or
 * at every load with the context's tracking fields.
 */
export function LegalPage({ queryKey, path, page, trackOnce }: { queryKey: QueryKey; path: string; page: string; trackOnce?: boolean }) {
  const { colors } = useTheme();
  const fetchPage = useMemo(() => fetchData(path), [path]);
  const query = usePageQuery(queryKey, fetchPage);
  const payload = trackOnce ? { page } : { page, ...readContextTracking(query.context) };
  usePageTracker(payload, trackOnce ? 1 : query.dataUpdatedAt);
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} testID={`page-${page}`}>
      <PageBuilder data={query.components} parents="contact" stickyHeaderIndices={STICKY_FIRST} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
