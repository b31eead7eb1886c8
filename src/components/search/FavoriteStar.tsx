import { Pressable } from 'react-native';

import { useHandleFavorites, type FavoriteId } from '../../services/favorites';
import { IconSvg } from '../design/IconSvg';

type Props = { type?: string; id?: FavoriteId; size: number; outline: 'primary' | 'grey1000' };

/**
 * The star that follows or unfollows a thing, with the confirmation toasts: filled and outlined in
 * the primary colour while followed; while not, an empty outline in `outline`.
 */
export function FavoriteStar({ type, id, size, outline }: Props) {
  const { isFavorite, toggleFavorite } = useHandleFavorites();
  const followed = type !== undefined && id !== undefined && isFavorite(type, id);
  const onPress = type !== undefined && id !== undefined ? toggleFavorite(type, id) : undefined;
  return (
    <Pressable
      role="button"
      aria-label="favorite"
      aria-checked={followed}
      testID={followed ? 'favorite-star-on' : 'favorite-star-off'}
      onPress={onPress}
      hitSlop={12}
    >
      <IconSvg name="favorite" size={size} colorKey={followed ? 'primary' : outline} color2Key={followed ? 'primary' : undefined} />
    </Pressable>
  );
}
