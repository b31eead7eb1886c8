import type { FeatureComponents } from '../organisms/featureModules';
import { MatchCompact } from './MatchCompact';
import { MatchInline } from './MatchInline';

/** Entries of the home feed: they stay in the entry bundle, so the feed never waits for a module. */
export const components: FeatureComponents = {
  'match/matchInline': MatchInline,
  'match/matchCompact': MatchCompact,
};
