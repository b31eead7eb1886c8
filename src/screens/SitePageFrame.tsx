import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageWebView } from '../components/blocks/PageWebView';
import { getRoutingLocale } from '../config/routingSegments';
import { useTheme } from '../providers/ThemeProvider';
import { usePageTracker } from '../services/tracker';

/** The site path segment of a route key in this edition ("" when it has none). */
export const seg = (key: string): string => getRoutingLocale(key) ?? '';

/** One page display with a fixed name: "initial" on creation, "back_to_visible" on every return. */
export function useTrackOnce(page: string): void {
  usePageTracker({ page }, 1);
}

/** A safe-area frame of full height around a screen's web view. */
export function SiteFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** A screen showing one site page: the fixed page display and a `PageWebView` of the path. */
export function SitePageScreen({ path, page }: { path: string | undefined; page: string }) {
  useTrackOnce(page);
  return <SiteFrame testID={`site-page-${page}`}>{path !== undefined ? <PageWebView url={path} /> : null}</SiteFrame>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
