import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

type ListProps<T> = ScrollViewProps & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  initialNumToRender?: number;
};

type ListRef = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * The tab bar's list: its few tabs in a row in a horizontal scroll view, scrolled by offset. The
 * tab bar measures the tabs itself, so all of them are drawn at once.
 */
function TabBarList<T>({ data, keyExtractor, renderItem, initialNumToRender: _batch, ...scrollProps }: ListProps<T>, ref: Ref<ListRef>) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ x: offset, animated }) }), []);
  return (
    <ScrollView ref={scroller} {...scrollProps} horizontal>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={styles.cell}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });

/**
 * The tab bar of the tabs block (react-native-tab-view's `TabBar`) draws `Animated.FlatList`,
 * which the browser build's Animated leaves out (src/browser/animated.ts): the tabs block gives it
 * one when it loads, a plain row of the tabs (a virtualised list would be shared with the animated
 * screens and so come back into the entry bundle).
 */
export function provideAnimatedTabBarList(): void {
  const animated = Animated as unknown as Record<string, unknown>;
  if (!animated.FlatList) animated.FlatList = Animated.createAnimatedComponent(forwardRef(TabBarList));
}
