import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { isInternalLink, removeBaseUrl } from '../../services/router';
import { fetchData, pageRequests, REQUEST_TIMEOUT, usePageQuery } from '../../services/pageQuery';
import { decodeOnce, isPathSegment, pathPartOf, queryOf } from '../../services/routeParams';
import { hasScheme } from '../../services/siteUrl';
import { trackClickAction } from '../../services/tracker';
import { isRecord, readPageComponents, type PageComponent, type PageComponentProps, type ParentsChain } from '../../types/page';
import { ComponentFactory } from '../organisms/ComponentFactory';
import { usePageApiAddress } from '../organisms/entryScope';
import { parentsHas } from '../organisms/parents';
import { ButtonDisplay } from './ButtonDisplay';
import { LoadMoreOnTabContext } from './ComponentListApi';
import { contextTracking, textField } from './readers';

export type LoadMoreVariant = 'home' | 'article' | 'tab';

/** The home feed, an article page, or (any other chain, none included) a paged tab list. */
export function getLoadMoreVariant(parents: ParentsChain): LoadMoreVariant {
  if (parentsHas(parents, 'home')) return 'home';
  if (parentsHas(parents, 'article')) return 'article';
  return 'tab';
}

/** The page an article's load-more draws in place: an article path (decoded) and the link's query. */
export type InArticlePage = { path: string; query: string };

/**
 * The page whose entries an article's load-more draws in place: a site URL or a site path, base
 * removed, whose path part is one path segment once decoded. Outside URLs, and paths that would
 * climb out of the article pages ("a1-x%2F..%2Fadmin"), load nothing.
 */
export function getInArticlePath(url: string | undefined): InArticlePage | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  if (hasScheme(url) && !isInternalLink(url)) return undefined;
  const sitePath = removeBaseUrl(url);
  const path = decodeOnce(pathPartOf(sitePath));
  return isPathSegment(path) ? { path, query: queryOf(sitePath) } : undefined;
}

/** The entries of an in-article page: the inner entries of a lone "briefs" entry, else the page's. */
export function getInArticleEntries(components: readonly PageComponent[] | undefined): PageComponent[] {
  if (!components) return [];
  if (components.length === 1) {
    const data = components[0].data;
    if (isRecord(data) && data.id === 'briefs') return readPageComponents(data.components);
  }
  return [...components];
}

type LocalProps = { path: string; query?: string; parents?: ParentsChain; onHideButton: () => void };

/** The entries that an article's load-more brings in, shared with the article screen's cache key. */
export function LocalLoadedComponents({ path, query, parents, onHideButton }: LocalProps) {
  const request = pageRequests.article(path, query);
  const address = usePageApiAddress(request.path);
  const { components } = usePageQuery(request.queryKey, fetchData(address ?? request.path), undefined, { enabled: address !== undefined });
  const entries = getInArticleEntries(components);
  const present = entries.length > 0;
  useEffect(() => {
    if (present) onHideButton();
  }, [present, onHideButton]);
  if (!present) return null;
  return (
    <>
      {entries.map((entry, position) => (
        <ComponentFactory key={`${entry.name}-${position}`} data={entry} parents={parents} />
      ))}
    </>
  );
}

/** The load-more button: a spinner on the home feed, else a button that loads the next entries. */
export function LoadMore({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const variant = getLoadMoreVariant(parents);
  const loadNextTabPage = useContext(LoadMoreOnTabContext);
  const [loading, setLoading] = useState(false);
  const [requested, setRequested] = useState(false);
  const [hidden, setHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const hideButton = useCallback(() => setHidden(true), []);

  if (variant === 'home') {
    return (
      <View style={styles.spinner} testID="load-more-spinner">
        <ActivityIndicator />
      </View>
    );
  }

  const label = textField(data, 'label');
  const inArticle = variant === 'article' ? getInArticlePath(textField(data, 'url')) : undefined;

  const onPress = () => {
    if (!timer.current) {
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoading(false);
      }, REQUEST_TIMEOUT);
    }
    trackClickAction({ click: 'loadMore', label }, contextTracking(data));
    if (variant === 'tab') loadNextTabPage();
    else if (inArticle !== undefined) setRequested(true);
  };

  return (
    <>
      {hidden ? null : (
        <View style={{ padding: theme.spacer.x25 }} testID="load-more">
          <ButtonDisplay variant="primary" icon="arrowDown" text={label} onPress={onPress} />
          {loading ? (
            <View
              style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: `${theme.colors.grey0}80` }]}
              testID="load-more-loading"
            >
              <ActivityIndicator />
            </View>
          ) : null}
        </View>
      )}
      {requested && inArticle !== undefined ? (
        <LocalLoadedComponents path={inArticle.path} query={inArticle.query} parents={parents} onHideButton={hideButton} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 16, alignItems: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
