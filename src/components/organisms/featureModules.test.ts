/*
 * Checks that the factory's table of names agrees with the modules that supply the components,
 * both for features loaded on demand and for the home feed entries.
 */
import { components as articleHomeFeed } from '../article/homeFeedEntries';
import { components as matchHomeFeed } from '../match/homeFeedEntries';
import { getComponentNames, getComponentSource } from './ComponentFactory';
import { featureLoaders, type FeatureName } from './featureModules';

const features = Object.keys(featureLoaders) as FeatureName[];

describe('feature modules', () => {
  it.each(features)('"%s" loads and draws only names the factory sends to it', async (feature) => {
    const module = await featureLoaders[feature]();
    const names = Object.keys(module.components);
    // The name stands in both pairs so that a failure tells which entry is at odds.
    for (const name of names) expect([name, getComponentSource(name)]).toEqual([name, feature]);
  });

  it('the home feed registers only names of its own, drawn from the entry bundle', () => {
    const known = new Set(getComponentNames());
    for (const name of Object.keys({ ...articleHomeFeed, ...matchHomeFeed })) {
      expect(known.has(name)).toBe(true);
      // A lazy entry's source is a feature name, a string; a function is the component itself.
      expect(typeof getComponentSource(name)).toBe('function');
    }
  });
});
