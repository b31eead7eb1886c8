import { ScrollView, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { entryName, type PageComponentProps } from '../../types/page';
import { ComponentFactory } from '../organisms/ComponentFactory';
import { ScrollEndProvider, ShowMoreButton, useDrawWindow, useScrollEndSource } from '../organisms/drawWindow';
import { BlockFrame, BlockTitle } from './BlockFrame';
import { listField, textField } from './readers';

const WIDTHS: ReadonlyMap<string, number> = new Map([
  ['large', 300],
  ['medium', 260],
  ['small', 200],
  ['tiny', 88],
]);

/** The item width of a size; any other value leaves each item its own width. */
export function getWidth(size: string | undefined): number | undefined {
  return size === undefined ? undefined : WIDTHS.get(size);
}

type Props = PageComponentProps<unknown> & { hasDisplayTitle?: boolean };

/** A titled block whose entries lie in a sideways scroller; they get no parents text. */
export function BlockHorizontal({ data, hasDisplayTitle = false }: Props) {
  const width = getWidth(textField(data, 'componentsSize'));
  const { source, onScroll } = useScrollEndSource(true);
  return (
    <BlockFrame testID="block-horizontal">
      <BlockTitle kind="blockHorizontal" data={data} hasDisplayTitle={hasDisplayTitle} />
      <ScrollEndProvider source={source}>
        <BlockHorizontalRow entries={listField(data, 'components')} width={width} onScroll={onScroll} />
      </ScrollEndProvider>
    </BlockFrame>
  );
}

type RowProps = { entries: unknown[]; width?: number; onScroll: ReturnType<typeof useScrollEndSource>['onScroll'] };

/** The sideways row: a window of the entries at first, more as it is scrolled to its end. */
function BlockHorizontalRow({ entries, width, onScroll }: RowProps) {
  const theme = useTheme();
  const { count, showMore } = useDrawWindow(entries.length);
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: theme.spacer.x25 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {entries.slice(0, count).map((entry, position) => (
        <View key={`${entryName(entry)}-${position}`} style={[{ marginRight: theme.spacer.x2 }, width === undefined ? null : { width }]} testID="block-horizontal-item">
          <ComponentFactory data={entry} />
        </View>
      ))}
      <ShowMoreButton onPress={showMore} />
    </ScrollView>
  );
}
