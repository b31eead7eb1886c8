import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { trackPageDisplay } from '../../services/tracker';
import type { ParentsChain } from '../../types/page';
import { ComponentList } from '../blocks/ComponentList';
import { ComponentListApi } from '../blocks/ComponentListApi';
import { appendParents } from './parents';
import { getTabPageDisplay, type AnimatedTab } from './animatedTabsRules';
import { TabContentWebView } from './AnimatedTabsWebView';

/** What the tabs need of a scroll event: the content's vertical offset. */
export type ScrollEventLike = { nativeEvent: { contentOffset: { y: number } } };

export type TabScrollLink = {
  headerHeight: number;
  handleScrollViewScroll: (event: ScrollEventLike) => void;
  getViewTranslateY: () => number;
};

type Props = TabScrollLink & {
  tab: AnimatedTab;
  parents?: ParentsChain;
  page: string;
  urlsList: readonly string[];
};

/** One tab's body: drawn only while its screen has focus, built anew at every focus. */
export function TabContent(props: Props) {
  const focused = useIsFocused();
  return focused ? <FocusedTab {...props} /> : null;
}

function FocusedTab({ tab, headerHeight, parents, handleScrollViewScroll, getViewTranslateY, page, urlsList }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const navigation = useNavigation();

  // Only the tab in force moves the header: a tab on its way out may still report a scroll.
  const onScroll = useCallback(
    (event: ScrollEventLike) => {
      if (navigation.isFocused()) handleScrollViewScroll(event);
    },
    [navigation, handleScrollViewScroll],
  );

  // Mounted at each focus: one page display, and the content scrolled to keep the header's
  // collapse, as it stood when the tab got focus.
  useEffect(() => {
    trackPageDisplay(getTabPageDisplay(page, tab));
    const offset = getViewTranslateY();
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ y: offset, animated: false }), 0);
    return () => clearTimeout(timer);
    // Once per mount: a new focus mounts the tab again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scroller = (children: ReactNode) => (
    <ScrollView
      ref={scrollRef}
      testID={`tab-content-${tab.key}`}
      scrollEventThrottle={16}
      onScroll={onScroll}
      overScrollMode="never"
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: 10, minHeight: windowHeight + headerHeight }}
    >
      {children}
    </ScrollView>
  );

  const childParents = appendParents(parents, 'tabs');
  if (tab.components) return scroller(<ComponentList components={tab.components} parents={childParents} />);
  if (tab.apiUrl) return scroller(<ComponentListApi apiUrl={tab.apiUrl} parents={childParents} />);
  if (tab.url) {
    return (
      <TabContentWebView
        key={tab.url}
        url={tab.url}
        headerHeight={headerHeight}
        handleScrollViewScroll={onScroll}
        getViewTranslateY={getViewTranslateY}
        urlsList={urlsList}
      />
    );
  }
  return null;
}
