import { useNavigation } from '@react-navigation/native';
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingPage } from '../components/design/LoadingPage';
import { environment } from '../config/environment';
import { t } from '../config/translations';
import { useTheme } from '../providers/ThemeProvider';
import { goBack, type Navigator } from '../services/navigation';
import { readContextTracking, usePageTracker, type PagePayload } from '../services/tracker';

/** Longest wait of a page request. */
const PAGE_TIMEOUT = 10000;

/** A page request: the cache key and the page-API path (already encoded). */
export type PageRequest = { queryKey: QueryKey; path: string };

type Entry = { name: string; data: unknown };
type Page = { components: Entry[]; context: { page?: string; tracking?: unknown } };

function readPage(body: unknown): Page {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const list = Object.hasOwn(record, 'components') && Array.isArray(record.components) ? record.components : [];
  const components = list.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const name = (entry as { name?: unknown }).name;
    return typeof name === 'string' ? [{ name, data: (entry as { data?: unknown }).data }] : [];
  });
  const rawContext = Object.hasOwn(record, 'context') ? record.context : undefined;
  const context = rawContext && typeof rawContext === 'object' ? (rawContext as Page['context']) : {};
  return { components, context };
}

async function fetchPage(path: string, signal?: AbortSignal): Promise<Page> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, PAGE_TIMEOUT);
  try {
    const response = await fetch(`${environment.API_URL ?? ''}${path}`, { signal: controller.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return readPage(await response.json());
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

type Props = {
  request: PageRequest;
  /** A fixed page name for the page display; else the context's `page`. */
  page?: string;
  /** Fields of the page display before the page's tracking fields. */
  pageFields?: Omit<PagePayload, 'page'>;
  parents?: string;
  header?: ReactNode;
  refetchInterval?: number;
};

/** A screen drawn from a server page: loading spinner, error with retry, then its entries in order. */
export function ServerPage({ request, page, pageFields, parents, header, refetchInterval }: Props) {
  const { colors, spacer } = useTheme();
  const query = useQuery({
    queryKey: request.queryKey,
    queryFn: ({ signal }) => fetchPage(request.path, signal),
    refetchInterval,
  });
  const context = query.data?.context;
  const name = page ?? (typeof context?.page === 'string' ? context.page : undefined);
  const payload = name ? { ...pageFields, page: name, ...readContextTracking(context) } : undefined;
  usePageTracker(payload, query.dataUpdatedAt);

  let body: ReactNode;
  if (query.isLoading) body = <LoadingPage />;
  else if (query.error || !query.data) {
    body = (
      <View style={{ padding: spacer.x2 }}>
        <Text style={{ color: colors.grey1000 }}>{t('error5xx')}</Text>
        <Pressable role="button" onPress={() => void query.refetch()}>
          <Text style={{ color: colors.primary, marginTop: spacer.x1 }}>{t('errorTryAgain')}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <ScrollView testID="server-page" contentContainerStyle={{ padding: spacer.x15, gap: spacer.x1 }}>
        {query.data.components.map((entry, index) => (
          <View key={`${entry.name}-${index}`} style={[styles.entry, { borderColor: colors.grey200 }]}>
            <Text style={{ color: colors.grey1000 }}>{entryTitle(entry) ?? entry.name}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID={parents ? `page-${parents}` : undefined}>
      {header}
      {body}
    </SafeAreaView>
  );
}

function entryTitle(entry: Entry): string | undefined {
  const data = entry.data;
  if (!data || typeof data !== 'object' || !Object.hasOwn(data, 'title')) return undefined;
  const title = (data as { title?: unknown }).title;
  return typeof title === 'string' ? title : undefined;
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
        <Text style={{ color: colors.grey900, fontSize: fontSizes.large }}>{'‹'}</Text>
      </Pressable>
      <Text style={{ color: colors.grey1000, fontSize: fontSizes.medium, marginLeft: spacer.x15, fontWeight: 'bold' }} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  entry: { borderWidth: 1, borderStyle: 'dashed', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
});
