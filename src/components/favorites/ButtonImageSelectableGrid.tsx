/*
 * Lays out the tiles of a page block by handing their raw list to ComponentList. It adds its own
 * name to the parents, so what is drawn inside can still tell where it stands.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { isRecord, type PageComponentProps } from '../../types/page';
import { ComponentList } from '../blocks/ComponentList';
import { appendParents } from '../organisms/parents';

/** A centred, wrapping grid of tiles (`buttonComponents`), aligned to the top. */
export function ButtonImageSelectableGrid({ data, parents }: PageComponentProps<unknown>) {
  const { spacer } = useTheme();
  // Data that is not a record, or has no own list, passes undefined on; the padded frame is drawn
  // all the same.
  const components = isRecord(data) && Object.hasOwn(data, 'buttonComponents') ? data.buttonComponents : undefined;
  return (
    <View style={[styles.grid, { gap: spacer.x2, padding: spacer.x2 }]} testID="button-image-selectable-grid">
      <ComponentList components={components} parents={appendParents(parents, 'ButtonImageSelectableGrid')} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
});
