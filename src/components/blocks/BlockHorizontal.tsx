import { ScrollView, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { entryName, type PageComponentProps } from '../../types/page';
import { ComponentFactory } from '../organisms/ComponentFactory';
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
  const theme = useTheme();
  const width = getWidth(textField(data, 'componentsSize'));
  return (
    <BlockFrame testID="block-horizontal">
      <BlockTitle kind="blockHorizontal" data={data} hasDisplayTitle={hasDisplayTitle} />
      <ScrollView horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: theme.spacer.x25 }}>
        {listField(data, 'components').map((entry, position) => (
          <View key={`${entryName(entry)}-${position}`} style={[{ marginRight: theme.spacer.x2 }, width === undefined ? null : { width }]} testID="block-horizontal-item">
            <ComponentFactory data={entry} />
          </View>
        ))}
      </ScrollView>
    </BlockFrame>
  );
}
