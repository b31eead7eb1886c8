import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme } from '../../providers/ThemeProvider';
import {
  addFavorite,
  isFavorite,
  isFollowType,
  useHandleFavorites,
  type FavoriteId,
  type FavoritesRecord,
} from '../../services/favorites';
import { navigateTo, navigateToTarget, useOnGoBack, type Navigator } from '../../services/navigation';
import { getNavObjectPushSettings } from '../../services/router';
import type { PageComponentProps } from '../../types/page';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import { getPushSettingsLabel, readEntityTopBarData, type EntityTopBarData } from './entityData';

/** What a press on the star will do to the record as it stands. */
export type StarPress = 'follow' | 'unfollow' | 'refused';

/**
 * The outcome of a star press: an entity followed is unfollowed; one not followed is followed
 * unless its list is full, the record is not loaded, or the bar names no followable entity.
 */
export function getStarPress(record: FavoritesRecord | null, type: string, id: FavoriteId | undefined): StarPress {
  if (!record || id === undefined || !isFollowType(type)) return 'refused';
  if (isFavorite(record, type, id)) return 'unfollow';
  return addFavorite(record, type, id) === 'limit' ? 'refused' : 'follow';
}

type Kind = 'tournament' | 'team' | 'person';

type BarProps = {
  kind: Kind;
  bar: EntityTopBarData;
  showTitle: boolean;
  transparent?: boolean;
};

const BUTTON = 24;
const GAP = 12;
/** The person bar's side groups are as wide, so that its title stays centred. */
const PERSON_SIDE = 100;

/** The bar of an entity page: back, the title, and compare, bell and star on the right. */
function EntityTopBar({ kind, bar, showTitle, transparent }: BarProps) {
  return (
    <ThemeProvider color="syncColors">
      <BarRow kind={kind} bar={bar} showTitle={showTitle} transparent={transparent} />
    </ThemeProvider>
  );
}

function BarRow({ kind, bar, showTitle, transparent }: BarProps) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const onGoBack = useOnGoBack();
  const { favorites, isFavorite: followed, hasAtLeastOneNotification, toggleFavorite } = useHandleFavorites();
  const { id, type } = bar;
  const isFollowed = id !== undefined && followed(type, id);
  const bellFilled = isFollowed && hasAtLeastOneNotification(type, id);
  const person = kind === 'person';

  const openPushSettings = () => {
    if (id === undefined) return;
    navigateToTarget(navigation, getNavObjectPushSettings(type, getPushSettingsLabel(bar, person), id));
  };
  const onStar = () => {
    if (id === undefined) return;
    const outcome = getStarPress(favorites, type, id);
    toggleFavorite(type, id, false)();
    if (outcome === 'follow') openPushSettings();
  };
  const onCompare = () => {
    if (!bar.comparatorApiUrl) return;
    navigateTo(navigation, 'comparator', { path: bar.comparatorApiUrl, type: person ? 'players' : type });
  };

  const side = person ? { width: PERSON_SIDE } : null;
  return (
    <View
      style={[styles.row, { height: theme.height.header, backgroundColor: transparent ? 'transparent' : theme.colors.grey0 }]}
      testID={`${kind}-top-bar`}
    >
      <View style={[styles.left, side]}>
        <Pressable role="button" aria-label="back" testID="back-button" onPress={onGoBack} hitSlop={12} style={styles.back}>
          <IconSvg name="arrowLeft" size={18} colorKey="grey1000" />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {showTitle && bar.title !== '' ? (
          <Txt
            numberOfLines={1}
            style={[styles.title, { fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.small }]}
            testID="top-bar-title"
          >
            {bar.title}
          </Txt>
        ) : null}
      </View>
      <View style={[styles.right, side]}>
        {kind !== 'tournament' ? (
          <Pressable role="button" aria-label="compare" testID="top-bar-compare" onPress={onCompare} style={styles.button}>
            <IconSvg name="compareTeam" size={20} colorKey="grey1000" />
          </Pressable>
        ) : null}
        {isFollowed ? (
          <TwoToneButton icon="notification" label="notifications" name="bell" filled={bellFilled} onPress={openPushSettings} />
        ) : null}
        <TwoToneButton icon="favorite" label="favorite" name="star" filled={isFollowed} selected={isFollowed} onPress={onStar} />
      </View>
    </View>
  );
}

type TwoToneProps = { icon: string; label: string; name: string; filled: boolean; selected?: boolean; onPress: () => void };

/** A 24 × 24 icon button whose icon is filled (its second colour drawn) or an outline. */
function TwoToneButton({ icon, label, name, filled, selected, onPress }: TwoToneProps) {
  return (
    <Pressable role="button" aria-label={label} aria-selected={selected} testID={`top-bar-${name}`} onPress={onPress} style={styles.button}>
      <IconSvg
        name={icon}
        size={20}
        colorKey="grey1000"
        color2Key={filled ? 'grey1000' : undefined}
        testID={`${name}-${filled ? 'filled' : 'outline'}`}
      />
    </Pressable>
  );
}

type ShowTitle = { showTitle?: boolean };

/** "tournament/tournamentTopBar": back, bell and star; the title only when asked. */
export function TournamentTopBar({ data, showTitle = false }: PageComponentProps<unknown> & ShowTitle) {
  return <EntityTopBar kind="tournament" bar={readEntityTopBarData(data)} showTitle={showTitle} />;
}

/** "team/teamTopBar": back, compare, bell and star; the title only when asked. */
export function TeamTopBar({ data, showTitle = false }: PageComponentProps<unknown> & ShowTitle) {
  return <EntityTopBar kind="team" bar={readEntityTopBarData(data)} showTitle={showTitle} />;
}

/** "person/personTopBar": back, the title, compare, bell and star; see-through over a hero picture. */
export function PersonTopBar({ data, isHeroHeader = false }: PageComponentProps<unknown> & { isHeroHeader?: boolean }) {
  return <EntityTopBar kind="person" bar={readEntityTopBarData(data)} showTitle transparent={isHeroHeader} />;
}

/** The compact bar of a competition page once its header has scrolled away. */
export function TournamentHeaderSticky({ data }: PageComponentProps<unknown>) {
  return <TournamentTopBar data={data} showTitle />;
}

export function TeamHeaderSticky({ data }: PageComponentProps<unknown>) {
  return <TeamTopBar data={data} showTitle />;
}

export function PersonHeaderSticky({ data }: PageComponentProps<unknown>) {
  return <PersonTopBar data={data} isHeroHeader={false} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { height: BUTTON, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', textTransform: 'uppercase' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: GAP },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
});
