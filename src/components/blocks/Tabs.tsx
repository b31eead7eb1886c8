import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabBarItem, TabView, type Route } from 'react-native-tab-view';

import { useTheme } from '../../providers/ThemeProvider';
import { deviceInfo } from '../../services/device';
import { resolvePageUrl } from '../../services/pageQuery';
import { router, type Router } from '../../services/router';
import { environment } from '../../config/environment';
import { siteRelativePath } from '../../services/siteUrl';
import type { PageComponentProps, ParentsChain } from '../../types/page';
import { Image } from '../design/Image';
import { Txt } from '../design/Txt';
import { ScrollEndProvider, useScrollEndSource } from '../organisms/drawWindow';
import { appendParents, parentsHas } from '../organisms/parents';
import { ComponentList } from './ComponentList';
import { ComponentListApi } from './ComponentListApi';
import { provideAnimatedTabBarList } from './animatedTabBarList';
import { PageWebView } from './PageWebView';
import { listField, textField } from './readers';
import { getTabRouteKeys, readTabs, type TabData } from './tabData';

provideAnimatedTabBarList();

export { getTabRouteKey, getTabRouteKeys, readTab, readTabs, type TabData } from './tabData';

export const TABS_BLOCK_HEIGHT = 425;

/** The height of a tab view: 425 in a block, else the window less 134 (notch) or 74. */
export function getTabsHeight(inBlock: boolean, windowHeight: number, notch: boolean): number {
  if (inBlock) return TABS_BLOCK_HEIGHT;
  return windowHeight - (notch ? 134 : 74);
}

/** A bar item's width: a logo's width + 24; shared window width for match tabs; else 150. */
export function getTabItemWidth(tab: TabData, firstAnchor: string | undefined, windowWidth: number, count: number): number {
  if (tab.logo) return (tab.logo.width ?? 0) + 24;
  if (firstAnchor === 'tabMatch' && count > 0) return windowWidth / count;
  return 150;
}

/**
 * A tab's list URL: a team page of the site (its club or national-team segment) becomes the page
 * API's team list; every other URL stays as it is.
 */
export function rewriteTabApiUrl(apiUrl: string, tabRouter: Router = router, siteBase: string | undefined = environment.URL): string {
  const relative = siteRelativePath(apiUrl, siteBase);
  if (relative === undefined) return apiUrl;
  for (const [key, target] of [
    ['club', 'team/club'],
    ['selection', 'team/selection'],
  ] as const) {
    if (!tabRouter.startWithRoutingLocale(relative, key)) continue;
    const segment = relative.split(/[/?#]/, 1)[0];
    return resolvePageUrl(target + relative.slice(segment.length)) ?? apiUrl;
  }
  return apiUrl;
}

// The notch test is made once and kept.
let notchOnce: boolean | undefined;
const hasNotch = () => (notchOnce ??= deviceInfo.hasNotch());

type ContentListProps = { tab: TabData; mode?: string; isPageTabs: boolean; parents?: ParentsChain };

/** The content of one tab: a site page, its inline entries, or its list fetched from the page API. */
export function ContentList({ tab, mode, isPageTabs, parents }: ContentListProps) {
  if (mode === 'static') return tab.url ? <PageWebView url={tab.url} /> : null;
  const chain = appendParents(parents, `tabs ${tab.anchor ?? ''}`);
  const list = tab.apiUrl ? (
    <ComponentListApi apiUrl={rewriteTabApiUrl(tab.apiUrl)} parents={chain} />
  ) : (
    <ComponentList components={tab.components} parents={chain} />
  );
  if (!isPageTabs) return <View style={styles.page}>{list}</View>;
  return <TabScroller>{list}</TabScroller>;
}

/** A tab's own scroller: the long lists inside it draw more as it nears its end. */
function TabScroller({ children }: { children: ReactNode }) {
  const { source, onScroll } = useScrollEndSource();
  return (
    <ScrollView nestedScrollEnabled style={styles.page} testID="tab-scroller" onScroll={onScroll} scrollEventThrottle={16}>
      <ScrollEndProvider source={source}>{children}</ScrollEndProvider>
    </ScrollView>
  );
}

type TabRoute = Route & { tab: TabData; width: number };

/** Page tabs: a sideways-scrolling top bar over one page per tab. */
export function Tabs({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The pages are built with the mode, the chain and the in-block test of the first drawing.
  const [first] = useState(() => ({
    mode: textField(data, 'mode'),
    parents,
    inBlock: parentsHas(parents, 'blockSingle'),
  }));
  const [index, setIndex] = useState(0);

  const tabs = readTabs(listField(data, 'tabs'));
  if (tabs.length === 0) return null;
  const keys = getTabRouteKeys(tabs);
  const firstAnchor = tabs[0].anchor;
  const routes: TabRoute[] = tabs.map((tab, position) => ({
    key: keys[position],
    title: tab.label,
    tab,
    width: getTabItemWidth(tab, firstAnchor, windowWidth, tabs.length),
  }));
  const height = getTabsHeight(first.inBlock, windowHeight, hasNotch());
  const current = Math.min(index, routes.length - 1);

  return (
    <View style={{ height }} testID="tabs">
      <TabView<TabRoute>
        navigationState={{ index: current, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: windowWidth, height }}
        swipeEnabled={!first.inBlock}
        lazy
        renderScene={({ route }) => (
          <ContentList tab={route.tab} mode={first.mode} isPageTabs={!first.inBlock} parents={first.parents} />
        )}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={{ backgroundColor: theme.colors.grey0 }}
            indicatorStyle={{ backgroundColor: theme.colors.primary }}
            activeColor={theme.colors.primary}
            inactiveColor={theme.colors.grey800}
            renderTabBarItem={({ key, ...item }) => {
              const route = routes.find((r) => r.key === key);
              return (
                <TabBarItem
                  key={key}
                  {...item}
                  style={[item.style, { width: route?.width ?? 150 }]}
                  label={({ color }) =>
                    route?.tab.logo ? (
                      <Image image={route.tab.logo} />
                    ) : (
                      <Txt numberOfLines={1} style={[styles.label, { color, fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.semiBold }]}>
                        {route?.title ?? ''}
                      </Txt>
                    )
                  }
                />
              );
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { textTransform: 'uppercase' },
});
