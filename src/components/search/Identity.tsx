/*
 * Draws a row whose picture and name form one link, with an optional star beside it. The name read
 * from the untyped data serves as the visible text, the accessible label and the tracking label. A
 * press runs the navigation handler built from the item's address, that payload and the item's own
 * tracking context.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { trackISRClick } from '../../services/tracker';
import type { PageComponentProps } from '../../types/page';
import { contextTracking, field, flagField, idField, textField } from '../blocks/readers';
import { Image, readImageData } from '../design/Image';
import { Txt } from '../design/Txt';
import { FavoriteStar } from './FavoriteStar';

type Props = PageComponentProps<unknown> & { isSearchResult?: boolean };

/**
 * A row naming a team, person or competition, with a star to follow it when the server asks.
 * Among search results a press first reports the search-result click.
 */
export function Identity({ data, isSearchResult = false }: Props) {
  const theme = useTheme();
  const name = textField(data, 'name') ?? '';
  const image = readImageData(field(data, 'image'));
  // Memoised so that the navigation hook receives the same object until the name changes.
  const payload = useMemo(() => ({ click: 'identity', label: name }), [name]);
  const navigate = useOnPressTrackAndNav(textField(data, 'url'), payload, contextTracking(data));
  // The search-result click is reported first, then the shared handler runs; outside search
  // results only the latter does.
  const onPress = () => {
    if (isSearchResult) trackISRClick(false);
    navigate();
  };
  // The star is a sibling of the link, not its child, so pressing it does not run the row's
  // navigation.
  return (
    <View
      testID="identity"
      style={[
        styles.row,
        { borderColor: theme.colors.grey200, paddingHorizontal: theme.spacer.x15, paddingVertical: theme.spacer.x1 },
        isSearchResult ? styles.noTop : null,
      ]}
    >
      <Pressable role="link" aria-label={name} onPress={onPress} style={styles.left}>
        <View style={[styles.picture, { marginRight: theme.spacer.x1 }]}>{image ? <Image image={image} maxSize={20} /> : null}</View>
        <Txt numberOfLines={1} style={{ color: theme.colors.grey1000, fontSize: theme.fontSizes.small, flex: 1 }}>
          {name}
        </Txt>
      </Pressable>
      {flagField(data, 'showFavorite') ? (
        <FavoriteStar type={textField(data, 'type')} id={idField(data)} size={15} outline="primary" />
      ) : null}
    </View>
  );
}

/**
 * `noTop` comes after `row` in the style array, so its zero top border wins. The picture box keeps
 * its 20 by 20 size without an image, which keeps names aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  noTop: { borderTopWidth: 0 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
