/*
 * Draws a compact strip with a back button, both club logos and the score between them.
 * MatchHeaderSticky turns the raw data into a board once, and StickyContent passes that board to
 * Score and its teams to the two Logo buttons. Two palettes are in play: the strip uses
 * syncColors, while Score sits under a second ThemeProvider with no colour set. Presses on the
 * logos carry the tracking read from the board's context.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme } from '../../../providers/ThemeProvider';
import { useOnGoBack, useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import type { PageComponentProps } from '../../../types/page';
import { IconSvg } from '../../design/IconSvg';
import { Image } from '../../design/Image';
import { Txt } from '../../design/Txt';
import type { TeamSummary } from '../matchRecord';
import { Timeline } from '../Timeline';
import { getScoreBoardPillLabel, getScoreBoxContent, isWinnerSide, readScoreBoard, type MatchScoreBoardData } from './scoreBoardData';

const SIDE_BOX = 62;
/**
 * Overrides the width and height that come with the team image, so both logos are the same size
 * here whatever the data says.
 */
const LOGO = 24;
const PAYLOAD = { click: 'matchHeaderStickyTeam', section: 'matchHeaderSticky' };

function Logo({ team, tracking, side }: { team?: TeamSummary; tracking: unknown; side: 'home' | 'away' }) {
  // The hook runs even when there is no team or url, because hooks must be called on each render.
  // The Pressable is what blocks the press: without a url it is disabled and gets no handler.
  const onPress = useOnPressTrackAndNav(team?.url, PAYLOAD, tracking);
  return (
    <Pressable role="link" aria-label={team?.name} onPress={team?.url ? onPress : undefined} disabled={!team?.url} style={styles.logo} testID={`sticky-${side}-logo`}>
      {team?.image ? <Image image={{ ...team.image, width: LOGO, height: LOGO }} /> : null}
    </Pressable>
  );
}

/** The score box and the pill, in the page's own palette. */
function Score({ board }: { board: MatchScoreBoardData }) {
  // The theme is read here and not passed down from StickyContent, since the provider directly
  // around Score changes what useTheme returns.
  const theme = useTheme();
  const { colors, fontSizes, fontWeight } = theme;
  const box = getScoreBoxContent(board);
  // With scores 0 and 3 and winner 'away', the 3 is drawn in grey1000 and the 0 in grey800. When
  // neither side is the winner, both are grey800, like the dash between them.
  const color = (side: 'home' | 'away') => (isWinnerSide(board, side) ? colors.grey1000 : colors.grey800);
  return (
    <View style={styles.score} testID="sticky-score">
      <View style={[styles.scoreBox, { backgroundColor: colors.grey0 }]}>
        {box.kind === 'time' ? (
          <Txt style={{ color: colors.grey1000, fontWeight: fontWeight.bold, fontSize: fontSizes.medium }}>{box.time}</Txt>
        ) : (
          <Txt style={{ fontWeight: fontWeight.bold, fontSize: fontSizes.medium }}>
            <Txt style={{ color: color('home') }} testID="sticky-home-score">
              {box.home}
            </Txt>
            <Txt style={{ color: colors.grey800 }}>{' - '}</Txt>
            <Txt style={{ color: color('away') }} testID="sticky-away-score">
              {box.away}
            </Txt>
          </Txt>
        )}
      </View>
      <Timeline variant={board.status} value={board.chrono?.minute} text={getScoreBoardPillLabel(board)} />
    </View>
  );
}

function StickyContent({ board }: { board: MatchScoreBoardData }) {
  const { colors } = useTheme();
  const onBack = useOnGoBack();
  const tracking = readContextTracking(board.context);
  return (
    <View style={[styles.strip, { backgroundColor: colors.grey0 }]} testID="match-header-sticky">
      <View style={styles.side}>
        <Pressable role="button" aria-label="back" onPress={onBack} hitSlop={12}>
          <IconSvg name="arrowLeft" size={18} colorKey="grey1000" />
        </Pressable>
      </View>
      <View style={styles.centre}>
        <Logo team={board.homeTeam} tracking={tracking} side="home" />
        <ThemeProvider>
          <Score board={board} />
        </ThemeProvider>
        <Logo team={board.awayTeam} tracking={tracking} side="away" />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/** The one-line match header shown once the header has scrolled away ("match/matchHeaderSticky"). */
export function MatchHeaderSticky({ data }: PageComponentProps<unknown>) {
  // The board is read again only when data is a different object, so a record changed in place
  // would keep showing the old board.
  const board = useMemo(() => readScoreBoard(data), [data]);
  return (
    <ThemeProvider color="syncColors">
      <StickyContent board={board} />
    </ThemeProvider>
  );
}

/**
 * The empty box on the right has the same width of 62 as the one holding the back button. Removing
 * it would push the logos and score off the middle of the strip.
 */
const styles = StyleSheet.create({
  strip: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_BOX, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, marginHorizontal: 8 },
  score: { width: 60, alignItems: 'center' },
  scoreBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
});
