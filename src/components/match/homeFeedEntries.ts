import type { FeatureComponents } from '../organisms/featureModules';

/** Entries of the home feed: they stay in the entry bundle, so the feed never waits for a module. */
export const components: FeatureComponents = {};
