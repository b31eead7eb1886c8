/**
 * Feature modules: page components that only some screens need, loaded with `import()` the first
 * time a page draws one of their entries. Each feature module exports `components`, its entries by
 * page-component name; it may export more (components that other code draws directly).
 */
import type { ComponentType } from 'react';

import type { PageComponentName, PageComponentProps } from '../../types/page';

// Components take their own data shape; each reads it defensively.
export type PageComponentType = ComponentType<PageComponentProps<any>>;

/** The entries a feature module draws, by page-component name. */
export type FeatureComponents = Partial<Record<PageComponentName, PageComponentType>>;

export type FeatureModule = { components: FeatureComponents };

/**
 * One loader per feature: each `import()` is its own chunk in the web build. The article body's
 * HTML renderer and embeds are a feature of their own, since article screens can draw without them.
 */
export const featureLoaders = {
  article: () => import('../article/articleFeature'),
  html: () => import('../article/htmlFeature'),
  games: () => import('../article/gamesFeature'),
  match: () => import('../match/matchFeature'),
  entity: () => import('../entity/entityFeature'),
  search: () => import('../search/searchFeature'),
  menu: () => import('../menu/menuFeature'),
  tabs: () => import('../blocks/tabsFeature'),
} satisfies Record<string, () => Promise<FeatureModule>>;

export type FeatureName = keyof typeof featureLoaders;

export type LoadedFeature<F extends FeatureName> = Awaited<ReturnType<(typeof featureLoaders)[F]>>;
