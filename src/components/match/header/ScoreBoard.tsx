/*
 * Draws the two clubs with a centre column holding the score or time, a status pill and at most
 * one extra line. The raw data is read into a board once, and the helpers from scoreBoardData
 * derive the box content, pill text, extra line and winner from that same board, so the parts
 * agree with each other. Each Club gets its team and the shared tracking. No provider is set up
 * here, so the colours come from whichever theme surrounds the component.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import type { PageComponentProps } from '../../../types/page';
import { Image } from '../../design/Image';
import { Txt } from '../../design/Txt';
import type { TeamSummary } from '../matchRecord';
import { Timeline } from '../Timeline';
import { getScoreBoardExtraLine, getScoreBoardPillLabel, getScoreBoxContent, isWinnerSide, readScoreBoard } from './scoreBoardData';

/**
 * The width is used three times: for the box, for the pill under it and as the minimum width of
 * the centre column. Changing it here keeps them aligned.
 */
const SCORE_BOX = { width: 77, height: 47 };

/** One club of the scoreboard: its logo at its own size and its name; the column opens the club. */
function Club({ team, tracking, side }: { team?: TeamSummary; tracking: unknown; side: 'home' | 'away' }) {
  const theme = useTheme();
  // The empty dependency list keeps the payload the same object from render to render.
  const payload = useMemo(() => ({ click: 'scoreBoardTeam', section: 'scoreBoard' }), []);
  // This must stay above the early return. A team that appears or disappears between renders would
  // otherwise change the number of hooks called, which React does not allow.
  const onPress = useOnPressTrackAndNav(team?.url, payload, tracking);
  // The empty column still has flex 1, so it takes the same share of the row as a real club and
  // the score box stays in the middle.
  if (!team) return <View style={styles.club} testID={`score-board-${side}`} />;
  return (
    <Pressable role="link" onPress={team.url ? onPress : undefined} disabled={!team.url} style={styles.club} testID={`score-board-${side}`}>
      {team.image ? <Image image={team.image} testID={`score-board-${side}-logo`} /> : null}
      <Txt numberOfLines={1} style={[styles.clubName, { marginTop: theme.spacer.x05, fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold }]}>
        {team.name ?? ''}
      </Txt>
    </Pressable>
  );
}

/** The clubs, the score or kick-off time, the status pill and one extra line ("match/scoreBoard"). */
export function ScoreBoard({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, fontSizes, fontWeight } = theme;
  // Keyed on the identity of data: a new object is read again, and one changed in place is not.
  const board = useMemo(() => readScoreBoard(data), [data]);
  const tracking = readContextTracking(board.context);
  const box = getScoreBoxContent(board);
  // The helper picks a single line. For aggregated scores of 2 and 2 labelled 'Cumul' it reads
  // 'Cumul 2 - 2', with the scores in bold; a falsy result leaves the line out.
  const extra = getScoreBoardExtraLine(board);
  // Only the colour depends on the side. The dash borrows the home style for size and weight but
  // then sets grey200 itself, so it does not light up when the home side wins.
  const scoreStyle = (side: 'home' | 'away') => ({
    color: isWinnerSide(board, side) ? colors.grey0 : colors.grey200,
    fontSize: fontSizes.ultraLarge,
    fontWeight: fontWeight.bold,
  });

  return (
    <View style={[styles.row, { paddingHorizontal: theme.spacer.x2, paddingVertical: theme.spacer.x1 }]} testID="score-board">
      <Club team={board.homeTeam} tracking={tracking} side="home" />
      <View style={styles.centre}>
        <View style={[styles.box, SCORE_BOX, { backgroundColor: colors.grey1000 }]} testID="score-board-box">
          {box.kind === 'time' ? (
            <Txt style={{ color: colors.grey0, fontSize: fontSizes.large, fontWeight: fontWeight.bold }}>{box.time}</Txt>
          ) : (
            <Txt>
              <Txt style={scoreStyle('home')} testID="score-board-home-score">
                {box.home}
              </Txt>
              <Txt style={{ ...scoreStyle('home'), color: colors.grey200 }}>{' - '}</Txt>
              <Txt style={scoreStyle('away')} testID="score-board-away-score">
                {box.away}
              </Txt>
            </Txt>
          )}
        </View>
        <View style={[styles.pill, { width: SCORE_BOX.width, marginTop: theme.spacer.x05 }]}>
          <Timeline alignment="center" variant={board.status} value={board.chrono?.minute ?? 0} text={getScoreBoardPillLabel(board)} />
        </View>
        {extra ? (
          <Txt numberOfLines={1} style={[styles.extra, { color: colors.grey1000, fontSize: fontSizes.tiny, marginTop: theme.spacer.x05 }]} testID="score-board-extra">
            {extra.label}
            {extra.scores ? <Txt style={{ fontWeight: fontWeight.bold, color: colors.grey1000 }}>{extra.scores}</Txt> : null}
          </Txt>
        ) : null}
      </View>
      <Club team={board.awayTeam} tracking={tracking} side="away" />
    </View>
  );
}

/**
 * The minimum width of 0 lets a club column shrink below the width of its name, which is then cut
 * to one line. The centre column grows from 77 up to 140 to make room for a longer extra line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  club: { flex: 1, alignItems: 'center', minWidth: 0 },
  clubName: { textTransform: 'uppercase', textAlign: 'center' },
  centre: { alignItems: 'center', minWidth: SCORE_BOX.width, maxWidth: 140 },
  box: { alignItems: 'center', justifyContent: 'center' },
  pill: {},
  extra: { textTransform: 'uppercase', textAlign: 'center' },
});
