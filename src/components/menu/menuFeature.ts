import type { FeatureComponents } from '../organisms/featureModules';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {};
