import type { FeatureComponents } from '../organisms/featureModules';
import { EmptyMatches } from './EmptyMatches';
import { MatchBroadcast } from './MatchBroadcast';
import { MatchCompact } from './MatchCompact';
import { MatchFull } from './MatchFull';
import { MatchOddsFull } from './MatchOddsFull';
import { MatchWinProbability } from './MatchWinProbability';
import { MatchesGroup } from './MatchesGroup';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  'match/competitionMatches': MatchesGroup,
  'match/matchFull': MatchFull,
  'match/matchBroadcast': MatchBroadcast,
  'match/emptyMatches': EmptyMatches,
  'match/matchOddsFull': MatchOddsFull,
  'match/matchWinProbability': MatchWinProbability,
};

// Drawn directly by other parts of the match centre (through `lazyComponent` from outside it).
export { AffiliationBroadcast } from './AffiliationBroadcast';
export { MatchOddsCompact } from './MatchOddsCompact';
export { MatchVideoThumbnail } from './MatchVideoThumbnail';
export { Timeline } from './Timeline';
export { EmptyMatches, MatchBroadcast, MatchCompact, MatchFull, MatchOddsFull, MatchWinProbability, MatchesGroup };
