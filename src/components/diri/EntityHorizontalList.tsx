/*
 * Draws one `ButtonImage` per entry in a horizontal scroll view. Entries are passed on unchecked,
 * because the tile itself copes with data that is not a record.
 */
import { ScrollView, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { ButtonImage } from './ButtonImage';

type Props = { data: unknown };

/** A sideways-scrolling row of picture tiles, in the list's order. */
export function EntityHorizontalList({ data }: Props) {
  const { spacer } = useTheme();
  // Anything but an array gives an empty row. The position serves as key, so entries need no id.
  const tiles = Array.isArray(data) ? data : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ padding: spacer.x25, paddingLeft: spacer.x15 }}
      testID="entity-horizontal-list"
    >
      {tiles.map((tile, position) => (
        <View key={position} style={{ marginLeft: spacer.x1 }}>
          <ButtonImage data={tile} />
        </View>
      ))}
    </ScrollView>
  );
}
