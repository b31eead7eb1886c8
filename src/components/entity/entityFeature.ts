import type { FeatureComponents } from '../organisms/featureModules';
import { entityWidgets } from './entityWidgets';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  ...entityWidgets,
};
