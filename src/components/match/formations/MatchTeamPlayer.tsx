/*
 * Draws a single player marker for a formation line from an untyped record. The record is read
 * field by field with the block readers, and the rules in formationRules turn the raw flags and
 * numbers into a card, a goals badge, a rating colour and a shirt text. Every badge is optional
 * and is laid over the shirt at its own fixed spot, so several can show at once without moving the
 * number or the name. The whole marker is one press target that opens the player when the record
 * has a URL.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import { field, flagField, labelField, numberField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Txt } from '../../design/Txt';
import { cardIcon, goalsBadge, ratingColorKey, shirtText } from './formationRules';

const PAYLOAD = { click: 'matchTeamPlayer' };
/**
 * Shared by the marker and the name below it, so a long name is cut to one line within 72 instead
 * of pushing its neighbours in the line apart.
 */
const WIDTH = 72;

/** One player on the pitch: the shirt with the number, the name and the badges its record asks for. */
export function MatchTeamPlayer({ data }: { data: unknown }) {
  const theme = useTheme();
  const { colors, fontSizes, fontWeight } = theme;
  const url = textField(data, 'url');
  const tracking = useMemo(() => readContextTracking(field(data, 'context')), [data]);
  // Called whether or not there is a URL, to keep the hook order fixed; without one the marker has
  // no handler and is disabled.
  const onPress = useOnPressTrackAndNav(url, PAYLOAD, tracking);
  const name = labelField(data, 'name') ?? '';
  const rating = field(data, 'rating');
  // Undefined means no rating badge. The level is read separately further down and only picks the
  // colour, so a rating with an unknown level still shows, on grey100.
  const ratingText = labelField(rating, 'rating');
  const direction = textField(field(data, 'substitution'), 'direction');
  // Both flags together give one combined 13 by 13 icon instead of two badges, so the card spot
  // holds one icon at most; its name also ends the badge's testID.
  const card = cardIcon(flagField(data, 'hasYellowCard'), flagField(data, 'hasRedCard'));
  // Undefined hides the badge and an empty object shows the ball alone: a count of 1 gives {}, a
  // count of 3 gives { count: 3 }, drawn as "x3".
  const goals = goalsBadge(flagField(data, 'hasGoals'), numberField(data, 'goalsCount'));
  // The grey0 round backing shared by the captain, substitution, assist and goal icons, which sets
  // them off from the shirt and the pitch lines beneath.
  const chip = { backgroundColor: colors.grey0, borderRadius: 8 };

  return (
    <Pressable role="link" aria-label={name} onPress={url ? onPress : undefined} disabled={!url} style={styles.marker} testID="match-team-player">
      <View style={styles.shirt}>
        <IconSvg name="shirt" size={46} />
        <View style={styles.numberBox} pointerEvents="none">
          <Txt style={{ color: colors.grey0, fontWeight: fontWeight.bold, fontSize: fontSizes.tiny }}>{shirtText(labelField(data, 'shirtNumber'))}</Txt>
        </View>
        {flagField(data, 'isCaptain') ? (
          <View style={[styles.badge, styles.captain, chip]} testID="player-captain">
            <Txt style={{ fontWeight: fontWeight.bold, fontSize: fontSizes.ultraTiny, lineHeight: 12 }}>C</Txt>
          </View>
        ) : null}
        {ratingText !== undefined ? (
          <View
            style={[styles.badge, styles.rating, { backgroundColor: colors[ratingColorKey(field(rating, 'ratingLevel'))], borderColor: colors.grey0 }]}
            testID="player-rating"
          >
            <Txt style={{ color: colors.grey0, fontSize: fontSizes.ultraTiny, lineHeight: 12, fontWeight: fontWeight.bold }}>{ratingText}</Txt>
          </View>
        ) : null}
        {direction ? (
          <View style={[styles.badge, styles.substitution, chip]} testID="player-substitution">
            <IconSvg name={direction} size={8} />
          </View>
        ) : null}
        {card ? (
          <View style={[styles.badge, styles.card]} testID={`player-${card.name}`}>
            <IconSvg name={card.name} width={card.width} height={card.height} color2Key="grey0" />
          </View>
        ) : null}
        {flagField(data, 'hasAssists') ? (
          <View style={[styles.badge, styles.assist, chip]} testID="player-assist">
            <IconSvg name="pass" size={10} />
          </View>
        ) : null}
        {goals ? (
          <View style={[styles.badge, styles.goals]} testID="player-goals">
            <View style={chip}>
              <IconSvg name="goal" size={10} />
            </View>
            {goals.count !== undefined ? (
              <View style={{ backgroundColor: colors.grey1000, paddingHorizontal: 2 }}>
                <Txt style={{ color: colors.grey0, fontSize: fontSizes.ultraTiny, lineHeight: 12 }}>{`x${goals.count}`}</Txt>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <Txt numberOfLines={1} style={[styles.name, { fontSize: fontSizes.tiny, fontWeight: fontWeight.bold }]}>
        {name}
      </Txt>
    </Pressable>
  );
}

/**
 * Badges are positioned against the 46 by 46 shirt box, and negative offsets let them hang over
 * its edge: the substitution badge at left -8 with width 14 covers -8 to 6, and the assist badge
 * mirrors it on the right. The card and the goals sit at the bottom corners, the captain and the
 * rating at the top.
 */
const styles = StyleSheet.create({
  marker: { width: WIDTH, height: 64, alignItems: 'center' },
  shirt: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  numberBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  captain: { top: -2, left: 4, width: 14, height: 14 },
  rating: { top: -2, right: -2, paddingHorizontal: 3, borderWidth: 1, borderRadius: 4 },
  substitution: { left: -8, top: 16, width: 14, height: 14 },
  card: { left: 2, bottom: 0 },
  assist: { right: -8, top: 16, width: 14, height: 14 },
  goals: { right: -6, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: WIDTH, textAlign: 'center' },
});
