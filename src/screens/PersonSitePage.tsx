import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ComponentList } from '../components/blocks/ComponentList';
import { PageWebView } from '../components/blocks/PageWebView';
import { LoadingPage } from '../components/design/LoadingPage';
import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { useTheme } from '../providers/ThemeProvider';
import { getEntityPage, getPersonSitePath, type PersonRoute } from './entityPages';
import { personSitePageEntries } from './entityTabsLayouts';
import { useScreenPage } from './ServerPage';

type Props = { route: PersonRoute; params: Readonly<Record<string, string>> };

/**
 * A coach's, agent's or referee's page: the page's own bar and header above the person's page
 * of the website. The site page loads at once, without waiting for the page request.
 */
export function PersonSitePage({ route, params }: Props) {
  const { colors } = useTheme();
  const { query } = useScreenPage(getEntityPage(route, params).request);
  const components = query.components;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.grey0 }]} testID={`person-page-${route}`}>
      <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!components} loading={query.isLoading}>
        <View>{components ? <ComponentList components={personSitePageEntries(components)} /> : <LoadingPage />}</View>
        <View style={styles.fill}>
          <PageWebView url={getPersonSitePath(route, params)} />
        </View>
      </ErrorPageWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
