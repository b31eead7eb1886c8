import { useMemo } from 'react';
import { View } from 'react-native';

import { environment } from '../../config/environment';
import { fetchData, pageRequests, usePageQuery } from '../../services/pageQuery';
import type { ParentsChain } from '../../types/page';
import { ComponentList } from '../blocks/ComponentList';
import { LoadingPage } from '../design/LoadingPage';

type Props = { apiUrl: string; parents?: ParentsChain };

/** The entries behind a tab's API URL, drawn once they have arrived. */
export function ComponentListApi({ apiUrl, parents }: Props) {
  const request = pageRequests.apilist(apiUrl);
  const fetchPage = useMemo(() => fetchData(request.path), [request.path]);
  const query = usePageQuery(request.queryKey, fetchPage);
  if (!query.components) return <LoadingPage />;
  return <ComponentList components={query.components} parents={parents} />;
}

/** A site URL marked as shown inside the app ("embedded=1"), the fragment kept last. */
export function formatWebViewUrl(url: string): string {
  const base = environment.URL ?? '';
  const full = url.startsWith(base) ? url : base + url;
  if (full.includes('embedded=1')) return full;
  const hash = full.indexOf('#');
  const head = hash >= 0 ? full.slice(0, hash) : full;
  const sep = head.includes('?') ? '&' : '?';
  return hash >= 0 ? `${head}${sep}embedded=1${full.slice(hash)}` : `${full}${sep}embedded=1`;
}

export type SafeWebViewProps = {
  source: { uri: string };
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onScroll?: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  testID?: string;
};

/** Holds the place of the app's web view. */
export function SafeWebView({ testID }: SafeWebViewProps) {
  return <View testID={testID} style={{ flex: 1 }} />;
}
