/*
 * Draws one match as a bordered block of three parts: a head, a pressable body and an optional
 * strip below. `MatchBroadcast` turns the untyped page data into a summary with
 * `readMatchSummary`, and the parts read from that summary alone. A press on the body tracks the
 * click and opens the match path; the head and the strip lie outside that press area.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { tzSmartDate } from '../../services/dates';
import { useHandleFavorites } from '../../services/favorites';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { buildMatchPath } from '../../services/router';
import { readContextTracking } from '../../services/tracker';
import type { PageComponentProps } from '../../types/page';
import { Image, type ImageData } from '../design/Image';
import { Txt } from '../design/Txt';
import { AffiliationBroadcast } from './AffiliationBroadcast';
import { MatchOddsInline } from './MatchOddsInline';
import { MatchTeam } from './MatchTeam';
import { matchIdText, readMatchSummary, teamLabel, type MatchSummary } from './matchRecord';

/**
 * Statuses whose text comes ready-made in `statusTranslated`; `fixture` and `playing` build theirs
 * from the date and the clock instead.
 */
const TRANSLATED = new Set(['played', 'suspended', 'cancelled', 'awarded', 'postponed']);

/** The status text of a programme row's head. */
function StatusText({ match }: { match: MatchSummary }) {
  const theme = useTheme();
  const size = theme.fontSizes.small;
  const status = match.status;
  // A fixture without `dateIso` still draws a text element, only an empty one.
  if (status === 'fixture') {
    return <Txt style={{ fontSize: size, fontWeight: theme.fontWeight.bold }}>{match.dateIso ? tzSmartDate(match.dateIso) : ''}</Txt>;
  }
  if (status === 'playing') {
    // Only a missing clock label leaves the head without a status; an empty label would draw an
    // empty text.
    if (match.chrono?.label === undefined) return null;
    return <Txt style={[styles.upper, { fontSize: size, color: theme.colors.primary }]} testID="match-broadcast-live">{match.chrono.label}</Txt>;
  }
  // The undefined test comes first because the set holds strings and `has` would not accept an
  // undefined status in TypeScript.
  if (status !== undefined && TRANSLATED.has(status)) {
    return <Txt style={[styles.upper, { fontSize: size, color: theme.colors.grey800 }]}>{match.statusTranslated ?? ''}</Txt>;
  }
  // A missing or unlisted status leaves only the competition name in the head.
  return null;
}

function ChannelLogo({ logo }: { logo: ImageData }) {
  return (
    <View style={styles.channel}>
      <Image image={logo} maxSize={40} testID="match-broadcast-channel" />
    </View>
  );
}

/** A row of the TV programme ("match/matchBroadcast"): state and competition, teams and channels, then a link or the odds. */
export function MatchBroadcast({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const match = readMatchSummary(data);
  const { isFavorite } = useHandleFavorites();
  // Without an id, `is_favorite` is false and `isFavorite` is not asked. The hook runs on each
  // render, whatever the record holds, as hooks must.
  const onPress = useOnPressTrackAndNav(
    buildMatchPath(matchIdText(match.id), match.slug ?? ''),
    { click: 'matchBroadcast', is_favorite: match.id !== undefined && isFavorite('matches', match.id) },
    readContextTracking(match.context),
  );
  // One usable value of the four is enough to draw both team lines; an empty description counts as
  // missing. With none, the body falls back to `match.name`.
  const hasTeams = !!(match.homeTeam || match.homeTeamDescription || match.awayTeam || match.awayTeamDescription);
  const main = match.broadcast?.mainChannelLogo;
  const secondary = match.broadcast?.secondaryChannelLogo;
  // In the strip, the affiliation wins when a record has both it and odds; `MatchFullRow` ranks
  // the two the other way round.
  return (
    <View style={[styles.block, { backgroundColor: colors.grey0, borderColor: colors.grey200 }]} testID="match-broadcast">
      <View style={[styles.head, { marginHorizontal: spacer.x2, paddingTop: spacer.x2, paddingBottom: spacer.x1, borderBottomColor: colors.grey200 }]}>
        <StatusText match={match} />
        <Txt numberOfLines={1} style={[styles.competition, { marginLeft: spacer.x1, fontSize: theme.fontSizes.small, color: colors.grey800 }]}>
          {match.competitionName ?? ''}
        </Txt>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.body}>
        <View style={[styles.teams, { paddingVertical: spacer.x1, paddingHorizontal: spacer.x15 }]}>
          {hasTeams ? (
            <>
              <MatchTeam logo={match.homeTeam?.image} name={teamLabel(match.homeTeam, match.homeTeamDescription)} redCardCounter={match.homeTeamRedCardCount} />
              <MatchTeam logo={match.awayTeam?.image} name={teamLabel(match.awayTeam, match.awayTeamDescription)} redCardCounter={match.awayTeamRedCardCount} />
            </>
          ) : (
            <Txt style={{ fontSize: theme.fontSizes.small, marginLeft: spacer.x05 }}>{match.name ?? ''}</Txt>
          )}
        </View>
        {main ? <ChannelLogo logo={main} /> : null}
        {secondary ? <ChannelLogo logo={secondary} /> : null}
      </Pressable>
      {match.broadcastAffiliation ? (
        <AffiliationBroadcast data={match.broadcastAffiliation} />
      ) : match.matchOdds ? (
        <MatchOddsInline data={match.matchOdds} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  competition: { flex: 1, textAlign: 'right' },
  upper: { textTransform: 'uppercase' },
  body: { flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1, minWidth: 0 },
  channel: { marginRight: 12, marginVertical: 4 },
});
