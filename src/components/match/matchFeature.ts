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
};

// Drawn directly by other parts of the match centre (through `lazyComponent` from outside it).
export { AffiliationBroadcast } from './AffiliationBroadcast';
export { MatchOddsCompact } from './MatchOddsCompact';
export { MatchVideoThumbnail } from './MatchVideoThumbnail';
export { Timeline } from './Timeline';
// The person card is also drawn by the commentary (large variant).
export { PersonCard, PersonCardTeamsList } from './people/PersonCard';
export { EmptyMatches, MatchBroadcast, MatchCompact, MatchFull, MatchOddsFull, MatchWinProbability, MatchesGroup, MatchesHeader };
