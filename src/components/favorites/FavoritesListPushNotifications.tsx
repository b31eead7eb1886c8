/*
 * Lists the followed entities and shows for each which kinds of push are on. The items come from a
 * fetch hook, while the on and off states are read from the favourites hook in each row, so the
 * two can change independently. The list picks one of three contents (spinner, empty text or rows)
 * and passes it as an array to PreferencesList, which draws the frame and the rules.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { NOTIFICATION_KINDS, useHandleFavorites, type FollowType, type NotificationKind } from '../../services/favorites';
import { useFetchFavoritesItems, type FavoriteItem } from '../../services/favoritesItems';
import { navigateToTarget, type Navigator } from '../../services/navigation';
import { getNavObjectPushSettings } from '../../services/router';
import { IconSvg } from '../design/IconSvg';
import { Image } from '../design/Image';
import { Txt } from '../design/Txt';
import { PreferencesList } from './PreferencesList';

/**
 * Icon used when an item has no picture URL. The Record type makes the compiler ask for an entry
 * when a follow type is added.
 */
const PLACEHOLDER_ICON: Readonly<Record<FollowType, string>> = {
  competitions: 'cup',
  teams: 'compareTeam',
  persons: 'player',
};

/**
 * The values are literal translation keys and not plain strings, so t() can check them at compile
 * time.
 */
const KIND_LABEL: Readonly<Record<NotificationKind, 'preferencesFavoriteItemIndicatorArticles' | 'preferencesFavoriteItemIndicatorMatches'>> = {
  news: 'preferencesFavoriteItemIndicatorArticles',
  matches: 'preferencesFavoriteItemIndicatorMatches',
};

function FavoriteRow({ item }: { item: FavoriteItem }) {
  const { colors, spacer, fontWeight } = useTheme();
  const { isFavoriteNotification } = useHandleFavorites();
  const navigation = useNavigation() as unknown as Navigator;
  // The type, name and id of the item together make the navigation target, which is built at the
  // press and not while drawing.
  const open = () => navigateToTarget(navigation, getNavObjectPushSettings(item.favoriteType, item.name, item.id));
  return (
    <Pressable role="button" aria-label={item.name} onPress={open} style={[styles.row, { padding: spacer.x2 }]} testID="favorite-push-row">
      <View style={styles.picture}>
        {item.pictureUrl ? (
          <Image image={{ url: item.pictureUrl, width: 32, height: 32, alt: item.name }} resizeMode="contain" />
        ) : (
          <IconSvg name={PLACEHOLDER_ICON[item.favoriteType]} size={28} testID="favorite-push-row-icon" />
        )}
      </View>
      <View style={[styles.middle, { marginHorizontal: spacer.x15 }]}>
        <Txt numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontWeight: fontWeight.bold }]}>
          {item.name}
        </Txt>
        <View style={styles.indicators}>
          {NOTIFICATION_KINDS.map((kind) => {
            // The answer has three states: true and false draw an indicator, while undefined means
            // there is nothing to show for this kind. Testing with !on instead would draw a cross
            // for the undefined case.
            const on = isFavoriteNotification(item.favoriteType, kind, item.id);
            if (on === undefined) return null;
            // One key colours both the icon and its text, so they cannot differ: 'success' with a
            // check, 'grey800' with a cross.
            const colorKey = on ? 'success' : 'grey800';
            return (
              <View key={kind} style={[styles.indicator, { marginRight: spacer.x15 }]} testID={`indicator-${kind}-${on ? 'on' : 'off'}`}>
                <IconSvg name={on ? 'check' : 'close'} colorKey={colorKey} size={10} />
                <Txt style={[styles.indicatorText, { color: colors[colorKey], marginLeft: spacer.x05 }]}>{t(KIND_LABEL[kind])}</Txt>
              </View>
            );
          })}
        </View>
      </View>
      <IconSvg name="arrowRight" size={16} />
    </Pressable>
  );
}

/** The followed entities with their notification states; a row opens the entity's push settings. */
export function FavoritesListPushNotifications() {
  const { spacer } = useTheme();
  const { data, isLoading } = useFetchFavoritesItems();
  let rows;
  // Loading is tested before the length, so a list that is still empty during the fetch does not
  // announce that nothing is followed.
  if (isLoading) {
    rows = [
      <View key="loading" style={[styles.centred, { padding: spacer.x2 }]}>
        <ActivityIndicator testID="favorites-loading" />
      </View>,
    ];
  } else if (data.length === 0) {
    rows = [
      <View key="empty" style={[styles.centred, { padding: spacer.x2 }]}>
        <Txt>{t('preferencesFavoritesListEmpty')}</Txt>
      </View>,
    ];
  } else {
    // The type is part of the key because a team and a person may share an id: "teams-7" and
    // "persons-7" stay apart.
    rows = data.map((item) => <FavoriteRow key={`${item.favoriteType}-${String(item.id)}`} item={item} />);
  }
  return <PreferencesList title={t('preferencesFavoritesNotificationsSectionTitle')} components={rows} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  middle: { flex: 1 },
  name: { fontSize: 14, lineHeight: 20 },
  indicators: { flexDirection: 'row', marginTop: 2 },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  indicatorText: { fontSize: 12, lineHeight: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
