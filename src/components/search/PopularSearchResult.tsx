/*
 * Draws one search suggestion as two bordered boxes stacked edge to edge: the upper opens its
 * address and tracks the click, the lower toggles it as a favourite. Fields come out of untyped
 * data through the reader functions, so a missing text shows as empty. The followed state is
 * derived from the favourites hook at every draw and not kept here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { useHandleFavorites } from '../../services/favorites';
import { useOnPressTrackAndNav } from '../../services/navigation';
import type { PageComponentProps } from '../../types/page';
import { contextTracking, idField, textField } from '../blocks/readers';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';

/** A popular search: the thing's name and views, and a bar to follow it. */
export function PopularSearchResult({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const name = textField(data, 'name') ?? '';
  const type = textField(data, 'type');
  const id = idField(data);
  // The payload object stays the same between draws until the name changes.
  const payload = useMemo(() => ({ click: 'popularSearchResult', label: name }), [name]);
  const onPress = useOnPressTrackAndNav(textField(data, 'url'), payload, contextTracking(data));
  const { isFavorite, toggleFavorite } = useHandleFavorites();
  // A favourite is found by type and id together. Both are compared with undefined, so an id of 0
  // would still count.
  const followed = type !== undefined && id !== undefined && isFavorite(type, id);
  // What toggleFavorite returns here, during the draw, becomes the press handler. Without a type
  // or an id the bar is still drawn, but a press does nothing.
  const onFollow = type !== undefined && id !== undefined ? toggleFavorite(type, id) : undefined;
  const border = { borderColor: theme.colors.grey200 };
  return (
    <View testID="popular-search-result" style={{ marginHorizontal: theme.spacer.x15, marginTop: theme.spacer.x15 }}>
      <Pressable role="link" aria-label={name} onPress={onPress} style={[styles.upper, border, { padding: theme.spacer.x15 }]}>
        <Txt numberOfLines={2} style={{ color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>
          {name}
        </Txt>
        <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.ultraTiny, marginTop: theme.spacer.x05 }}>
          {textField(data, 'viewCountLabel') ?? ''}
        </Txt>
      </Pressable>
      <Pressable
        role="button"
        aria-checked={followed}
        testID={followed ? 'popular-follow-on' : 'popular-follow-off'}
        onPress={onFollow}
        style={[styles.lower, border, { paddingHorizontal: theme.spacer.x15, paddingVertical: theme.spacer.x1 }]}
      >
        <Txt style={{ color: theme.colors.grey1000, fontSize: theme.fontSizes.ultraTiny, textTransform: 'uppercase', flex: 1 }}>
          {textField(data, 'followLabel') ?? ''}
        </Txt>
        <IconSvg name="favorite" size={12} colorKey={followed ? 'primary' : 'grey1000'} color2Key={followed ? 'primary' : undefined} />
      </Pressable>
    </View>
  );
}

/**
 * The lower box has no top border, since the bottom border of the upper one already separates
 * them.
 */
const styles = StyleSheet.create({
  upper: { minHeight: 78, borderWidth: 1, justifyContent: 'center' },
  lower: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderTopWidth: 0 },
});
