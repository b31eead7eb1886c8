/*
 * Draws one match as a small card with a status pill, two team lines and optional odds at the
 * side. `getCompactPill` maps the match status to what `Timeline` needs, and `CompactLine` does
 * the same for each team towards `TeamScoreLine`. The pill and the teams are separate press areas
 * that share one handler, while the odds lie outside both.
 */
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { tzSmartDate } from '../../services/dates';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { buildMatchPath } from '../../services/router';
import { readContextTracking } from '../../services/tracker';
import type { PageComponentProps } from '../../types/page';
import { MatchOddsCompact } from './MatchOddsCompact';
import { TeamScoreLine } from './TeamScoreLine';
import { Timeline, type TimelineVariant } from './Timeline';
import { matchIdText, readMatchSummary, type MatchSummary, type TeamSummary } from './matchRecord';

/**
 * `MatchCompact` passes the three fields on to `Timeline`, with `label` as its `text` and `minute`
 * as its `value`.
 */
export type CompactPill = { variant: TimelineVariant; label: string; minute: number };

/** The status pill of a compact row: its variant, label and minute by status. */
export function getCompactPill(match: MatchSummary): CompactPill {
  switch (match.status) {
    case 'fixture':
      return { variant: 'date', label: match.dateIso ? tzSmartDate(match.dateIso) : '', minute: 0 };
    // A match without clock data still gets a pill, with no label and minute 0.
    case 'playing':
      return { variant: 'playing', label: match.chrono?.label ?? '', minute: match.chrono?.minute ?? 0 };
    // The minute is fixed at 90 whatever the clock says: a record with `chrono.minute` 120 still
    // gives 90. `hasVideo` changes the variant only.
    case 'played':
      return { variant: match.hasVideo ? 'playedVideo' : 'played', label: match.statusTranslated ?? '', minute: 90 };
    // The pill keeps the minute at which play stopped, if known: `chrono.minute` 63 gives 63, and
    // no clock gives 0.
    case 'suspended':
      return { variant: 'stopped', label: '', minute: match.chrono?.minute ?? 0 };
    case 'cancelled':
    case 'awarded':
    case 'postponed':
      return { variant: 'datePostponed', label: '', minute: 0 };
    // A missing or unlisted status also yields a pill, so callers need no null check.
    default:
      return { variant: 'playing', label: '', minute: 0 };
  }
}

/** The short name of a compact team line: code, else name, else "?" (descriptions are not used). */
export const compactTeamName = (team: TeamSummary | undefined): string => team?.code || team?.name || '?';

/**
 * Runs only during drawing, after the module has loaded, so it can use `styles` although that is
 * declared further down.
 */
const dimmed = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : null);

/**
 * `other` is the opposing side's score. At 2-1 the home line gets `score` 2 and `other` 1, and the
 * away line gets 1 and 2.
 */
function CompactLine({ team, redCards, score, other }: { team?: TeamSummary; redCards?: number; score?: number; other?: number }) {
  return (
    <TeamScoreLine logo={team?.image} name={compactTeamName(team)} redCards={redCards} score={score} other={other} scoreTestID="match-compact-score" />
  );
}

/** The compact match card ("match/matchCompact"): status pill on its line, two team lines and the odds. */
export function MatchCompact({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const match = readMatchSummary(data);
  const pill = getCompactPill(match);
  const onPress = useOnPressTrackAndNav(
    buildMatchPath(matchIdText(match.id), match.slug ?? ''),
    { click: 'matchCompact' },
    readContextTracking(match.context),
  );
  // Without scores both lines receive undefined for `score` and `other`, which differs from a real
  // 0-0.
  const scores = match.scores;
  return (
    <View style={[styles.block, { backgroundColor: colors.grey0, borderColor: colors.grey200 }]} testID="match-compact">
      <Pressable accessibilityRole="button" onPress={onPress} style={(state) => [{ padding: spacer.x15 }, dimmed(state)]} testID="match-compact-pill">
        <Timeline variant={pill.variant} text={pill.label} value={pill.minute} />
      </Pressable>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={(state) => [styles.teams, { paddingVertical: spacer.x1, paddingHorizontal: spacer.x15 }, dimmed(state)]}
          testID="match-compact-teams"
        >
          <CompactLine team={match.homeTeam} redCards={match.homeTeamRedCardCount} score={scores ? scores.home : undefined} other={scores?.away} />
          <CompactLine team={match.awayTeam} redCards={match.awayTeamRedCardCount} score={scores ? scores.away : undefined} other={scores?.home} />
        </Pressable>
        {match.matchOdds ? (
          <View style={[styles.odds, { borderLeftColor: colors.grey200, paddingHorizontal: spacer.x15 }]}>
            <MatchOddsCompact data={match.matchOdds} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `teams` takes the width the odds leave over; `minWidth: 0` lets it shrink below the width of a
 * long name.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1 },
  body: { flexDirection: 'row' },
  teams: { flex: 1, minWidth: 0 },
  odds: { borderLeftWidth: 1, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
