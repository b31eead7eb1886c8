/*
 * Picks one of three frames for a block that holds one entry, then draws that entry through the
 * factory inside it. The choice depends on nothing but the page data and the parents text, so it
 * can be checked without drawing. The entry gets the parents text with "blockSingle" added, which
 * lets components further down tell where they lie.
 */
import { View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { ComponentFactory } from '../organisms/ComponentFactory';
import { appendParents, parentsHas } from '../organisms/parents';
import { BlockFrame, BlockTitle } from './BlockFrame';
import { field, flagField, textField } from './readers';

export type BlockSingleFrame = 'plain' | 'bordered' | 'inset';

/** The frame of a single block's entry: plain in filter tabs of a vertical block or for tabbed focus blocks. */
export function getBlockSingleFrame(data: unknown, parents: string | undefined): BlockSingleFrame {
  // Tested before the border flag, so a block with `hasComponentBorder` set is still plain in
  // these two places.
  if (textField(data, 'class') === 'focusBlockWithTabs' || parentsHas(parents, 'blockVertical filtersTabs')) return 'plain';
  if (flagField(data, 'hasComponentBorder')) return 'bordered';
  return 'inset';
}

/** A titled block holding one entry. */
export function BlockSingle({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const frame = getBlockSingleFrame(data, parents);
  const style =
    frame === 'plain'
      ? null
      : frame === 'bordered'
        ? { borderWidth: 1, borderColor: theme.colors.grey200, marginHorizontal: theme.spacer.x2, padding: theme.spacer.x25 }
        : { paddingHorizontal: theme.spacer.x25 };
  // The separator looks at the parents alone: a "focusBlockWithTabs" block elsewhere is plain too
  // but keeps its separator of 4.
  return (
    <BlockFrame separator={parentsHas(parents, 'blockVertical filtersTabs') ? 0 : 4} testID="block-single">
      <BlockTitle kind="blockSingle" data={data} />
      <View style={style} testID={`block-single-${frame}`}>
        <ComponentFactory data={field(data, 'component')} parents={appendParents(parents, 'blockSingle')} />
      </View>
    </BlockFrame>
  );
}
