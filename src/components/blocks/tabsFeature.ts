import type { FeatureComponents } from '../organisms/featureModules';
import { Tabs } from './Tabs';

/**
 * The tabs block with its pager, loaded when a page first draws one: the pager library stays
 * out of the entry bundle.
 */
export const components: FeatureComponents = { tabs: Tabs };
