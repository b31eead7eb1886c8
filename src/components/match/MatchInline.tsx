/*
 * Draws a match on one line: home team, centre cell, away team, with optional odds beneath.
 * `MatchInline` reads the untyped page data into a summary, and `CentreCell` picks a date, a score
 * or a warning icon from its status. The line itself is the press target, which tracks the click
 * together with the favourite state and opens the match path.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { tzSmartDate } from '../../services/dates';
import { useHandleFavorites } from '../../services/favorites';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { buildMatchPath } from '../../services/router';
import { readContextTracking } from '../../services/tracker';
import type { PageComponentProps } from '../../types/page';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import { MatchOddsInline } from './MatchOddsInline';
import { MatchTeam } from './MatchTeam';
import { matchIdText, readMatchSummary, scoreColorKey, teamLabel, type MatchSummary } from './matchRecord';

/**
 * These statuses show the warning icon even when the record has scores, because the score branch
 * covers only `playing` and `played`.
 */
const STOPPED = new Set(['suspended', 'cancelled', 'awarded', 'postponed']);

/** The centre cell of the one-line row, by status. */
function CentreCell({ match }: { match: MatchSummary }) {
  const theme = useTheme();
  const { colors, fontSizes, fontWeight } = theme;
  const status = match.status;
  // A fixture without `dateIso` keeps its text element, drawn empty.
  if (status === 'fixture') {
    return (
      <Txt style={{ fontSize: fontSizes.ultraTiny, fontWeight: fontWeight.bold }} testID="match-inline-date">
        {match.dateIso ? tzSmartDate(match.dateIso) : ''}
      </Txt>
    );
  }
  if (status === 'playing' || status === 'played') {
    // The fallback object is needed because the destructuring comes before the check for missing
    // scores on the next line.
    const { home, away } = match.scores ?? {};
    // Without scores the centre stays empty. If only one side is missing, the dash is still drawn:
    // home 2 and no away score give "2 - ".
    if (!match.scores) return null;
    // Given to the outer and both inner texts, so the digits and the dash share size and weight
    // and differ in colour only.
    const text = { fontSize: fontSizes.small, fontWeight: fontWeight.bold };
    // Each side's colour comes from its own score first and the opponent's second: at 2-1 the
    // calls are `scoreColorKey(2, 1)` for home and `scoreColorKey(1, 2)` for away.
    return (
      <Txt style={[text, { color: colors.grey800 }]} testID="match-inline-score">
        <Txt style={[text, { color: colors[scoreColorKey(home, away)] }]} testID="score-home">{home ?? ''}</Txt>
        {' - '}
        <Txt style={[text, { color: colors[scoreColorKey(away, home)] }]} testID="score-away">{away ?? ''}</Txt>
      </Txt>
    );
  }
  if (status !== undefined && STOPPED.has(status)) {
    return (
      <View style={[styles.warning, { backgroundColor: colors.primary }]} testID="match-inline-warning">
        <IconSvg name="warning" size={12} colorKey="onPrimary" />
      </View>
    );
  }
  // A missing or unlisted status leaves the centre empty, and the teams are drawn as usual.
  return null;
}

/** The one-line match row ("match/matchInline"), also drawn inside article cards. A press opens the match page. */
export function MatchInline({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const match = readMatchSummary(data);
  const { isFavorite } = useHandleFavorites();
  const id = match.id;
  // `isFavorite` is asked only when there is an id; without one the tracked value is false.
  const onPress = useOnPressTrackAndNav(
    buildMatchPath(matchIdText(id), match.slug ?? ''),
    { click: 'matchInline', is_favorite: id !== undefined && isFavorite('matches', id) },
    readContextTracking(match.context),
  );
  // The odds come after the Pressable, not inside it, so touching them does not trigger the row's
  // `onPress`.
  return (
    <View style={[styles.block, { backgroundColor: colors.grey0, borderColor: colors.grey200 }]} testID="match-inline">
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, { height: spacer.x6, paddingHorizontal: spacer.x2 }]}>
        <View style={styles.team}>
          <MatchTeam logo={match.homeTeam?.image} name={teamLabel(match.homeTeam, match.homeTeamDescription)} redCardCounter={match.homeTeamRedCardCount} />
        </View>
        <View style={[styles.centre, { marginHorizontal: spacer.x1 }]}>
          <CentreCell match={match} />
        </View>
        <View style={[styles.team, styles.teamAway]}>
          <MatchTeam
            logo={match.awayTeam?.image}
            name={teamLabel(match.awayTeam, match.awayTeamDescription)}
            redCardCounter={match.awayTeamRedCardCount}
            variant="reverse"
          />
        </View>
      </Pressable>
      {match.matchOdds ? <MatchOddsInline data={match.matchOdds} /> : null}
    </View>
  );
}

/**
 * Equal `flex` on the two `team` cells keeps the centre cell in the middle whatever the length of
 * the names. `teamAway` pushes its content to the right edge, mirroring the home side.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, flexDirection: 'row', minWidth: 0 },
  teamAway: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  warning: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
