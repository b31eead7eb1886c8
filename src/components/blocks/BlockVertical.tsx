/*
 * Draws a title and, below it, a column of page entries, each through the factory. A draw window
 * limits how many entries are drawn at first, and the button under the list asks for more. Every
 * entry gets the same parents text, the block's own with "blockVertical" added.
 */
import { View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { entryName, type PageComponentProps } from '../../types/page';
import { ComponentFactory } from '../organisms/ComponentFactory';
import { ShowMoreButton, useDrawWindow } from '../organisms/drawWindow';
import { appendParents } from '../organisms/parents';
import { BlockFrame, BlockTitle } from './BlockFrame';
import { flagField, listField } from './readers';

/** A titled block whose entries lie one below the other. */
export function BlockVertical({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const wrapping = flagField(data, 'hasWrappingBorder');
  // Independent of the wrapping border: one frames the whole list, the other each entry, and both
  // may be set at once.
  const bordered = flagField(data, 'hasComponentBorder');
  const chain = appendParents(parents, 'blockVertical');
  const entries = listField(data, 'components');
  // `count` cuts the list below, so entries past it are not mounted until `showMore` raises it.
  const { count, showMore } = useDrawWindow(entries.length);
  const listStyle = wrapping
    ? { borderWidth: 1, borderColor: theme.colors.grey200, marginHorizontal: theme.spacer.x25, padding: theme.spacer.x2, marginBottom: theme.spacer.x05 }
    : { marginHorizontal: theme.spacer.x25, marginBottom: theme.spacer.x05 };
  // Unbordered entries are parted by a top margin from the second one on; bordered entries get
  // padding and no margin. The position is part of each key because several entries may share a
  // name.
  return (
    <BlockFrame testID="block-vertical">
      <BlockTitle kind="blockVertical" data={data} useOwnPress />
      <View style={listStyle} testID={wrapping ? 'block-vertical-wrapped' : 'block-vertical-list'}>
        {entries.slice(0, count).map((entry, position) => (
          <View
            key={`${entryName(entry)}-${position}`}
            style={
              bordered
                ? { borderWidth: 1, borderColor: theme.colors.grey200, padding: theme.spacer.x2 }
                : position > 0
                  ? { marginTop: theme.spacer.x2 }
                  : null
            }
            testID="block-vertical-item"
          >
            <ComponentFactory data={entry} parents={chain} />
          </View>
        ))}
        <ShowMoreButton onPress={showMore} />
      </View>
    </BlockFrame>
  );
}
