import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useHandleFavorites } from '../../../services/favorites';
import { idField, textField } from '../../blocks/readers';
import { Button } from '../../design/Button';

/**
 * The follow button of a presentation card, in its top right corner and outside its press area:
 * filled while the card's entity is followed, outlined otherwise; a press toggles it with the
 * confirmation toasts.
 */
export function FollowButton({ data }: { data: unknown }) {
  const theme = useTheme();
  const { isFavorite, toggleFavorite } = useHandleFavorites();
  const type = textField(data, 'type');
  const id = idField(data);
  const followed = type !== undefined && id !== undefined && isFavorite(type, id);
  const onPress = type !== undefined && id !== undefined ? toggleFavorite(type, id) : undefined;
  return (
    <View style={[styles.corner, { backgroundColor: theme.colors.grey0 }]}>
      <Button
        size="small"
        variant={followed ? 'primary' : 'secondary'}
        text={textField(data, 'followLabel') ?? ''}
        icon="favorite"
        iconPosition="right"
        onPress={onPress}
        testID="follow-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
