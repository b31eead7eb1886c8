/*
 * Gathers the match centre's widgets into one module and offers them in two ways: `components`
 * maps the name of a page entry to the component that draws it, and the named exports hand single
 * components to code that draws them itself. The imports are static, so loading this module brings
 * in every widget listed, together with what each one imports. Keys are plain texts matched
 * exactly, and a few, such as `gaugeList` and `numberBalance`, carry no prefix. The compact and
 * inline match rows have no key here, because `homeFeedEntries.ts` registers them for the home
 * feed.
 */
import type { FeatureComponents } from '../organisms/featureModules';
import { EmptyMatches } from './EmptyMatches';
import { MatchBroadcast } from './MatchBroadcast';
import { MatchCompact } from './MatchCompact';
import { MatchFull } from './MatchFull';
import { MatchOddsFull } from './MatchOddsFull';
import { MatchWinProbability } from './MatchWinProbability';
import { MatchesGroup } from './MatchesGroup';
import { MatchFormations } from './formations/MatchFormations';
import { MatchEventBoard } from './header/MatchEventBoard';
import { MatchHeader } from './header/MatchHeader';
import { MatchHeaderSticky } from './header/MatchHeaderSticky';
import { MatchTopBar } from './header/MatchTopBar';
import { PenaltyShootoutBoard } from './header/PenaltyShootoutBoard';
import { ScoreBoard } from './header/ScoreBoard';
import { MatchBestPlayersComparator } from './people/MatchBestPlayersComparator';
import { MatchCoaches, MatchSubstitutes, MatchUnavailablePlayers } from './people/MatchPeopleLists';
import { MatchPlayerCompact } from './people/MatchPlayerCompact';
import { MatchReferee } from './people/MatchReferee';
import { MatchesHeader } from './MatchesHeader';
import { MatchCommentaries } from './commentary/MatchCommentaries';
import { MatchCommentary } from './commentary/MatchCommentary';
import { MatchHighlights } from './commentary/MatchHighlights';
import { GaugeList } from './stat/GaugeList';
import { GaugeTeams } from './stat/GaugeTeams';
import { GoalsStatsByType, TeamGoalsStatsByType } from './stat/GoalsStatsByType';
import { MatchResultSeries } from './stat/MatchResultSeries';
import { MatchTeamsHeadToHeadHistory } from './stat/MatchTeamsHeadToHeadHistory';
import { NumberBalance } from './stat/NumberBalance';
import { ShotsCompact, ShotsFull } from './stat/Shots';
import { StatInline } from './stat/StatInline';
import { StatsPerSegments } from './stat/StatsPerSegments';
import { MatchVideo } from './videos/MatchVideo';
import { MatchVideoInline } from './videos/MatchVideoInline';
import { MatchVideoPlayer } from './videos/MatchVideoPlayer';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  'match/competitionMatches': MatchesGroup,
  'match/matchFull': MatchFull,
  'match/matchBroadcast': MatchBroadcast,
  'match/emptyMatches': EmptyMatches,
  'match/matchOddsFull': MatchOddsFull,
  'match/matchWinProbability': MatchWinProbability,
  'match/matchHeader': MatchHeader,
  'match/matchTopBar': MatchTopBar,
  'match/matchHeaderSticky': MatchHeaderSticky,
  'match/scoreBoard': ScoreBoard,
  'match/penaltyShootoutBoard': PenaltyShootoutBoard,
  'match/matchEventBoard': MatchEventBoard,
  'match/matchFormations': MatchFormations,
  'match/matchCoaches': MatchCoaches,
  'match/matchSubstitutes': MatchSubstitutes,
  'match/matchUnavailablePlayers': MatchUnavailablePlayers,
  'match/playerCompact': MatchPlayerCompact,
  'match/matchReferee': MatchReferee,
  'match/matchBestPlayersComparator': MatchBestPlayersComparator,
  'match/matchesHeader': MatchesHeader,
  // Statistics widgets
  gaugeList: GaugeList,
  'match/matchTeamsHeadToHeadHistory': MatchTeamsHeadToHeadHistory,
  'match/matchResultSeries': MatchResultSeries,
  'stat/goalsStatsByType': GoalsStatsByType,
  'stat/teamGoalsStatsByType': TeamGoalsStatsByType,
  'stat/statsPerSegments': StatsPerSegments,
  'stat/statInline': StatInline,
  'stat/gaugeTeams': GaugeTeams,
  'stat/shotsCompact': ShotsCompact,
  'stat/shotsFull': ShotsFull,
  numberBalance: NumberBalance,
  // Videos
  'match/matchVideo': MatchVideo,
  'match/matchVideoPlayer': MatchVideoPlayer,
  'match/matchVideoInline': MatchVideoInline,
  // Commentary and key moments
  'matchCommentary/matchCommentaries': MatchCommentaries,
  'matchCommentary/matchCommentary': MatchCommentary,
  'match/matchHighlights': MatchHighlights,
};

// Drawn directly by other parts of the match centre (through `lazyComponent` from outside it).
export { AffiliationBroadcast } from './AffiliationBroadcast';
export { MatchOddsCompact } from './MatchOddsCompact';
export { MatchVideoThumbnail } from './MatchVideoThumbnail';
export { Timeline } from './Timeline';
// The person card is also drawn by the commentary (large variant).
export { PersonCard, PersonCardTeamsList } from './people/PersonCard';
export { VerticalPercentageBar } from './stat/VerticalPercentageBar';
/**
 * Hands out the bindings imported at the top, so a component reached by name is the very one found
 * under its key in `components`. `MatchCompact` is the exception: it has no key in that map, and
 * its import serves this export alone, so dropping the name here would leave the import without a
 * use. The exports above use the `from` form, which creates no local name; a component listed
 * there has to be imported as well before it can be given a key. Renaming or removing a name
 * breaks code that picks it from the loaded module.
 */
export { EmptyMatches, MatchBroadcast, MatchCompact, MatchFull, MatchOddsFull, MatchWinProbability, MatchesGroup, MatchesHeader };
