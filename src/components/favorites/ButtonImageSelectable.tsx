/*
 * Draws one picture tile from untyped page data and, where that data names an entity, lets a press
 * follow or unfollow it. The reader turns the raw data into checked fields, and the component asks
 * the favourites hook whether the entity is followed and takes its press handler from the same
 * hook. The followed state lives in that hook and not in the tile, so frame, caption colour and
 * selected state change together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { fixFavoriteType, isFavoriteType, useHandleFavorites, type FavoriteId, type FavoriteRef } from '../../services/favorites';
import { isRecord, type PageComponentProps } from '../../types/page';
import { Image, readImageData, type ImageData } from '../design/Image';
import { Txt } from '../design/Txt';
import { PARENTS_ROOTS, parentsHas } from '../organisms/parents';

export type ButtonImageSelectableData = {
  image?: ImageData;
  label?: string;
  badgeLabel?: string;
  /** Set only for `usage` "favorite" with a known type word and an id. */
  favorite?: FavoriteRef;
};

const text = (record: Record<string, unknown>, key: string) => {
  // Only an own, non-empty string counts; an inherited name, a number or '' comes back as
  // undefined, so callers have one "absent" case to handle.
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Reads a tile of page data; a tile without a usable favourite has no behaviour. */
export function readButtonImageSelectable(data: unknown): ButtonImageSelectableData {
  if (!isRecord(data)) return {};
  const out: ButtonImageSelectableData = {
    image: readImageData(Object.hasOwn(data, 'image') ? data.image : undefined),
    label: text(data, 'label'),
    badgeLabel: text(data, 'badgeLabel'),
  };
  const attributes = Object.hasOwn(data, 'attributes') ? data.attributes : undefined;
  if (isRecord(attributes) && text(attributes, 'usage') === 'favorite') {
    // A missing type becomes '', and the word is normalised before it is checked: the tests draw a
    // tile with 'team' that follows under 'teams'.
    const type = fixFavoriteType(text(attributes, 'type') ?? '');
    const id = Object.hasOwn(attributes, 'id') ? attributes.id : undefined;
    // NaN and Infinity are refused, while 0 is accepted. The id keeps its kind: "7" stays a text
    // and 7 a number.
    const validId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
    if (isFavoriteType(type) && validId) out.favorite = { type, id: id as FavoriteId };
  }
  return out;
}

const TILE = 56;
/**
 * The frame is drawn inside the square, so the picture gets 56 - 2 * 2 - 8 = 44 at most, which
 * leaves 4 free on each side.
 */
const FRAME = 2;
const noop = () => undefined;

/** A picture tile that follows or unfollows its entity; framed in the primary colour while followed. */
export function ButtonImageSelectable({ data, parents }: PageComponentProps<unknown>) {
  const { colors, spacer } = useTheme();
  const { isFavorite, toggleFavorite } = useHandleFavorites();
  const tile = readButtonImageSelectable(data);
  const { favorite } = tile;
  const active = favorite ? isFavorite(favorite.type, favorite.id) : false;
  // The onboarding's team picker follows without toasts.
  const showToast = !parentsHas(parents, PARENTS_ROOTS.onboardingTeams);
  // toggleFavorite is called while drawing and returns the handler for the press; nothing is
  // toggled until that handler runs. A tile without a favourite stays pressable but does nothing.
  const onPress = favorite ? toggleFavorite(favorite.type, favorite.id, showToast) : noop;
  const tint = active ? colors.primary : colors.grey800;
  return (
    <Pressable
      role="button"
      aria-label={tile.label}
      aria-selected={active}
      testID="button-image-selectable"
      onPress={onPress}
      style={styles.column}
    >
      <View style={[styles.square, { borderColor: active ? colors.primary : colors.grey200 }]} testID={active ? 'tile-active' : 'tile-inactive'}>
        <Image image={tile.image} maxSize={TILE - 2 * FRAME - 8} />
        {tile.badgeLabel ? (
          <View style={[styles.badge, { backgroundColor: colors.grey1000 }]} testID="tile-badge">
            <Txt style={[styles.badgeText, { color: colors.grey0 }]}>{tile.badgeLabel}</Txt>
          </View>
        ) : null}
      </View>
      {tile.label ? (
        <Txt numberOfLines={2} ellipsizeMode="tail" style={[styles.caption, { color: tint, marginTop: spacer.x05 }]}>
          {tile.label}
        </Txt>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: TILE, alignItems: 'center' },
  square: {
    width: TILE,
    height: TILE,
    borderWidth: FRAME,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  badge: { position: 'absolute', right: -4, bottom: -4, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 8, lineHeight: 10 },
  caption: { fontSize: 12, lineHeight: 15, textAlign: 'center', width: TILE + 16 },
});
