/*
 * Draws a match as a full row with teams, scores, scorers and a status column, and limits how
 * often that row is drawn. `MatchFull` reads the matches context and passes it as a prop to the
 * memoised `ShownRow`, whose comparison decides whether `MatchFullRow` runs. That comparison reads
 * both records and checks a short list of values, not the whole record. `MatchFullRow` then reads
 * the record again and lays out the parts.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { tzTime } from '../../services/dates';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { buildMatchPath } from '../../services/router';
import { readContextTracking } from '../../services/tracker';
import type { PageComponentProps } from '../../types/page';
import { IconSvg } from '../design/IconSvg';
import { Image, type ImageData } from '../design/Image';
import { Txt } from '../design/Txt';
import { parentsHas } from '../organisms/parents';
import { AffiliationBroadcast } from './AffiliationBroadcast';
import { MatchOddsInline } from './MatchOddsInline';
import { MatchVideoThumbnail } from './MatchVideoThumbnail';
import { TeamScoreLine } from './TeamScoreLine';
import { useMatchesContext, type MatchesContextValue } from './MatchesContext';
import { matchIdText, readMatchSummary, teamLabel, type MatchGoal, type MatchSummary } from './matchRecord';

/** The values that decide whether a row is drawn again, in key order. */
export function getMatchFullKeyParts(match: MatchSummary): readonly string[] {
  // Undefined becomes an empty string but 0 becomes "0", so a match going from no score to 0-0
  // counts as changed.
  const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));
  // `isSameMatchRow` compares these by position, so the list must keep a fixed length and order. A
  // value the row draws and that must refresh on its own has to be listed here; odds and channel
  // logos, for instance, are not.
  return [
    text(match.slug),
    text(match.status),
    text(match.scores?.home),
    text(match.scores?.away),
    text(match.homeTeamRedCardCount),
    text(match.awayTeamRedCardCount),
    text(match.chrono?.label),
    match.isMatchStartSoon ? '1' : '0',
  ];
}

/** The change key of a match row: the eight values run together. */
export function getMatchFullKey(match: MatchSummary): string {
  // For slug "a", status "playing", score 1-0, no red card counts, clock label "12'" and no start
  // soon, the key is "aplaying1012'0".
  return getMatchFullKeyParts(match).join('');
}

type Props = PageComponentProps<unknown>;

/**
 * Two rows draw the same while their key values are equal one by one (not only their joined
 * text, in which 1-12 and 11-2 would look alike) and their `parents` are the same.
 */
export function isSameMatchRow(prev: Props, next: Props): boolean {
  // For an array or object this compares references, so a caller that builds an equal `parents`
  // anew on each render makes the row draw each time.
  if (prev.parents !== next.parents) return false;
  // The same record needs no reading. It also means that a record changed in place counts as
  // unchanged; an update has to arrive as a new object.
  if (prev.data === next.data) return true;
  const a = getMatchFullKeyParts(readMatchSummary(prev.data));
  const b = getMatchFullKeyParts(readMatchSummary(next.data));
  // Both lists have the same length, so walking `a` covers `b` as well.
  return a.every((value, i) => value === b[i]);
}

/**
 * Colours of the statuses that show a text. Each status here needs a case in `statusLabel`, or its
 * box is not drawn.
 */
const STATUS_LOOK: ReadonlyMap<string, { label: ColorKey; background: ColorKey }> = new Map([
  ['fixture', { label: 'grey0', background: 'grey1000' }],
  ['playing', { label: 'onPrimary', background: 'primary' }],
  ['played', { label: 'grey800', background: 'grey200' }],
]);

/**
 * Colours of the statuses that show an icon in place of a text. `StatusCell` looks here only after
 * the text lookup has yielded nothing.
 */
const WARNING_LOOK: ReadonlyMap<string, { icon: ColorKey; background: ColorKey }> = new Map([
  ['suspended', { icon: 'onPrimary', background: 'primary' }],
  ['cancelled', { icon: 'grey0', background: 'grey1000' }],
  ['awarded', { icon: 'grey0', background: 'grey1000' }],
  ['postponed', { icon: 'grey0', background: 'grey1000' }],
]);

/**
 * Undefined means "no text box", while an empty string still draws one. A fixture without a date
 * therefore keeps an empty box, but a playing match without a clock label gets none.
 */
function statusLabel(match: MatchSummary): string | undefined {
  switch (match.status) {
    case 'fixture':
      return match.dateIso ? tzTime(match.dateIso) : '';
    case 'playing':
      return match.chrono?.label;
    case 'played':
      return (match.statusTranslated ?? '').toUpperCase();
    default:
      return undefined;
  }
}

/** The status cell: kick-off time, running time, final state or a warning box; nothing for other states. */
function StatusCell({ match }: { match: MatchSummary }) {
  const theme = useTheme();
  const { colors } = theme;
  const status = match.status ?? '';
  const look = STATUS_LOOK.get(status);
  const label = statusLabel(match);
  // Both a look and a label are needed. A playing match without a label falls through to the
  // warning lookup, which has no entry for it, and so draws nothing.
  if (look && label !== undefined) {
    return (
      <View style={[styles.status, { backgroundColor: colors[look.background] }]} testID={`match-full-status-${status}`}>
        <Txt style={{ fontSize: theme.fontSizes.ultraTiny, color: colors[look.label] }}>{label}</Txt>
      </View>
    );
  }
  const warning = WARNING_LOOK.get(status);
  if (!warning) return null;
  // The test id carries the background colour, not the status: cancelled, awarded and postponed
  // all give `match-full-warning-grey1000`.
  return (
    <View style={[styles.status, { backgroundColor: colors[warning.background] }]} testID={`match-full-warning-${warning.background}`}>
      <IconSvg name="warning" size={10} colorKey={warning.icon} />
    </View>
  );
}

/**
 * `last` drops the bottom margin for the list that ends the column, the away side's. The margin
 * otherwise separates the home scorers from the away team.
 */
function Goals({ goals, last }: { goals: readonly MatchGoal[]; last: boolean }) {
  const theme = useTheme();
  return (
    <View style={last ? null : { marginBottom: theme.spacer.x15 }} testID="match-full-goals">
      {goals.map((goal, i) => (
        <View key={i} style={styles.goal}>
          <Txt style={{ fontSize: theme.fontSizes.extraTiny, color: theme.colors.grey800 }}>{goal.timeMinLabel ?? ''}</Txt>
          <Txt style={{ fontSize: theme.fontSizes.ultraTiny, fontWeight: theme.fontWeight.bold, marginLeft: theme.spacer.x075 }}>
            {goal.personMatchName ?? ''}
          </Txt>
        </View>
      ))}
    </View>
  );
}

type LineProps = {
  logo?: ImageData;
  name: string;
  redCards?: number;
  score?: number;
  other?: number;
  goals?: readonly MatchGoal[];
  last: boolean;
};

/**
 * `goals` and `last` are taken out first, so the spread hands `TeamScoreLine` only the logo, name,
 * red cards and the two scores.
 */
function TeamLine({ goals, last, ...line }: LineProps) {
  return (
    <>
      <TeamScoreLine {...line} scoreTestID="match-full-score" />
      {goals && goals.length > 0 ? <Goals goals={goals} last={last} /> : null}
    </>
  );
}

function BroadcastLogosRow({ match }: { match: MatchSummary }) {
  // The main channel stays first. The type guard tells TypeScript that the missing logos are gone,
  // so `Image` gets a plain `ImageData`.
  const logos = [match.broadcast?.mainChannelLogo, match.broadcast?.secondaryChannelLogo].filter((logo): logo is ImageData => !!logo);
  // Returning early also avoids the top margin of an empty `logos` row, which would shift the
  // centred status cell.
  if (logos.length === 0) return null;
  return (
    <View style={styles.logos}>
      {logos.map((logo, i) => (
        <View key={i} style={styles.channel}>
          <Image image={logo} maxSize={24} testID="match-full-channel" />
        </View>
      ))}
    </View>
  );
}

/** The full match row without its redraw rule; `MatchFull` is the row as lists draw it. */
export function MatchFullRow({ data, parents }: Props) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const { strickers } = useMatchesContext();
  const match = readMatchSummary(data);
  const onPress = useOnPressTrackAndNav(
    buildMatchPath(matchIdText(match.id), match.slug ?? ''),
    { click: 'matchFull' },
    readContextTracking(match.context),
  );
  // Inside either block only the top border remains, and negative margins of `spacer.x2` pull the
  // row outwards on the left, right and bottom.
  const inBlock = parentsHas(parents, 'matchCommentary') || parentsHas(parents, 'brief');
  // Either the context switch or the record's own flag is enough to show scorers. With neither,
  // `goals` is undefined and `TeamLine` draws no list.
  const showScorers = strickers || match.shouldDisplayScorers;
  const goals = showScorers ? match.personGoals : undefined;
  // The empty object lets the destructuring work without scores; `home` and `away` are then
  // undefined.
  const { home, away } = match.scores ?? {};
  let below: ReactNode = null;
  // Odds win over the affiliation when the record has both. `below` is drawn outside the
  // Pressable, so touching it does not trigger the row's `onPress`.
  if (match.matchOdds) below = <MatchOddsInline data={match.matchOdds} />;
  else if (match.broadcastAffiliation) below = <AffiliationBroadcast data={match.broadcastAffiliation} />;

  // The thumbnail takes the place of both the status cell and the channel logos, and only for a
  // played match with video. A match still playing keeps its status cell even if `hasVideo` is
  // set.
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: colors.grey0, borderColor: colors.grey200 },
        inBlock && { borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 0, marginHorizontal: -spacer.x2, marginBottom: -spacer.x2 },
      ]}
      testID="match-full"
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pressable, { padding: spacer.x2 }]}>
        <View style={[styles.teams, { borderRightColor: colors.grey200, paddingRight: spacer.x2 }]}>
          <TeamLine
            logo={match.homeTeam?.image}
            name={teamLabel(match.homeTeam, match.homeTeamDescription)}
            redCards={match.homeTeamRedCardCount}
            score={home}
            other={away}
            goals={goals?.home}
            last={false}
          />
          <TeamLine
            logo={match.awayTeam?.image}
            name={teamLabel(match.awayTeam, match.awayTeamDescription)}
            redCards={match.awayTeamRedCardCount}
            score={away}
            other={home}
            goals={goals?.away}
            last
          />
        </View>
        <View style={[styles.statusColumn, { marginLeft: spacer.x15 }]}>
          {match.hasVideo && match.status === 'played' ? (
            <MatchVideoThumbnail data={match} />
          ) : (
            <>
              <StatusCell match={match} />
              <BroadcastLogosRow match={match} />
            </>
          )}
        </View>
      </Pressable>
      {below}
    </View>
  );
}

type ShownRowProps = Props & { matchesContext: MatchesContextValue };

/** The row as last drawn: kept while its key and `parents` stay, drawn again at a context change. */
const ShownRow = memo(
  function ShownRow({ matchesContext: _drawnWith, ...props }: ShownRowProps) {
    // `matchesContext` is there for the comparison below only, so it is removed before the props
    // are passed on.
    return <MatchFullRow {...props} />;
  },
  (prev, next) => prev.matchesContext === next.matchesContext && isSameMatchRow(prev, next),
);

/**
 * The full match row ("match/matchFull"). It is drawn again only when its change key values,
 * its `parents` or the matches context change; other changes of the record wait for one of them.
 * A context change draws the record last given (the context reaches the row through its props,
 * so the row is not drawn again with the record it kept).
 */
export function MatchFull(props: Props) {
  // The context has to be read here, outside the memo. It is compared by reference, so each new
  // context value draws the row again.
  return <ShownRow {...props} matchesContext={useMatchesContext()} />;
}

/**
 * The fixed width of `statusColumn` keeps the dividing border at the same place from row to row,
 * whatever the status text.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1 },
  pressable: { flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1, borderRightWidth: 1, minWidth: 0 },
  goal: { flexDirection: 'row', alignItems: 'center' },
  statusColumn: { width: 76, alignItems: 'center', justifyContent: 'center' },
  status: { paddingVertical: 3, paddingHorizontal: 6 },
  logos: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  channel: { marginHorizontal: 6 },
});
