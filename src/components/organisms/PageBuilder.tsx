import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingPage } from '../design/LoadingPage';
import { entryName, type ParentsChain } from '../../types/page';
import { ComponentFactory } from './ComponentFactory';
import { ScrollEndProvider, ShowMoreButton, useDrawWindow, useScrollEndSource } from './drawWindow';
import { PageScope } from './entryScope';
import { splitPage } from './splitPage';

type Props = {
  data?: readonly unknown[];
  parents?: ParentsChain;
  /** Present: the first entry is pinned above the scrolling part (its value is not read). */
  stickyHeaderIndices?: unknown;
};

/** A whole page in a plain scroll view, the first entry optionally pinned. */
export function PageBuilder({ data, parents, stickyHeaderIndices }: Props) {
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const { source, onScroll } = useScrollEndSource();
  if (!data) return <LoadingPage />;
  const { pinned, rest } = splitPage(data, stickyHeaderIndices !== undefined);
  return (
    <PageScope>
      <View style={styles.fill}>
        <PinnedEntry entry={pinned} parents={parents} onHeight={setPinnedHeight} />
        <ScrollView style={styles.fill} overScrollMode="never" onScroll={onScroll} scrollEventThrottle={16}>
          <ScrollEndProvider source={source}>
            <PageEntries entries={rest} parents={parents} />
          </ScrollEndProvider>
          <View style={{ height: pinned !== undefined ? pinnedHeight : 0 }} />
        </ScrollView>
      </View>
    </PageScope>
  );
}

type PinnedProps = { entry: unknown; parents?: ParentsChain; onHeight: (height: number) => void };

/** A page's pinned first entry (when there is one), its height measured at each layout. */
export function PinnedEntry({ entry, parents, onHeight }: PinnedProps) {
  if (entry === undefined) return null;
  return (
    <View testID="pinned-entry" onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <ComponentFactory data={entry} parents={parents} index={0} />
    </View>
  );
}

/** The scrolling entries: a window of them at first, more as the page nears its end. */
function PageEntries({ entries, parents }: { entries: readonly unknown[]; parents?: ParentsChain }) {
  const { count, showMore } = useDrawWindow(entries.length);
  return (
    <>
      {entries.slice(0, count).map((entry, index) => (
        <ComponentFactory key={`${entryName(entry)}-${index}`} data={entry} parents={parents} index={index} />
      ))}
      <ShowMoreButton onPress={showMore} />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
