import type { FeatureComponents } from '../organisms/featureModules';
import { ArticleFeatured } from './cards/ArticleFeatured';
import { ArticleInline } from './cards/ArticleInline';
import { ArticleSlide } from './cards/ArticleSlide';
import { KendrelCard } from './cards/KendrelCard';

/** Entries of the home feed: they stay in the entry bundle, so the feed never waits for a module. */
export const components: FeatureComponents = {
  'article/articleFeatured': ArticleFeatured,
  'article/articleInline': ArticleInline,
  'article/articleSlide': ArticleSlide,
  'article/kendrelCard': KendrelCard,
};
