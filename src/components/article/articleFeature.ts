import type { FeatureComponents } from '../organisms/featureModules';
import { DisqusTopComments } from './DisqusTopComments';
import { Brief } from './blocks/Brief';
import { Faq } from './blocks/Faq';
import { ImageBlock } from './blocks/ImageBlock';
import { Product } from './blocks/Product';
import { Table } from './blocks/Table';
import { TeamsForm } from './blocks/TeamsForm';
import { Transfer } from './blocks/Transfer';
import { Tweet } from './blocks/Tweet';
import { RelatedArticle } from './cards/RelatedArticle';
import { ArticlePageFooter } from './frame/ArticlePageFooter';
import { Affiliation } from './frame/BroadcastMatchAffiliation';
import { ArticleHeader, TagHeader } from './frame/HeroHeader';
import { ArticleTopBar, TagTopBar } from './frame/TopBar';
import { GridMoorArticleHeader, GridMoorArticleSlide, GridMoorArticleTopBar, GridMoorBlockHorizontal } from './gridMoor/GridMoor';

export { DisqusTopComments, TopComment } from './DisqusTopComments';
export { ArticlePageFooter } from './frame/ArticlePageFooter';
export { Affiliation, BroadcastMatchAffiliation } from './frame/BroadcastMatchAffiliation';
export { ArticleHeader, HeroHeader, TagHeader } from './frame/HeroHeader';
export { ArticleTopBar, TagTopBar, TopBar } from './frame/TopBar';
export type { BroadcastAffiliation } from './frame/articleFrameData';
export { GridMoorArticleHeader, GridMoorArticleSlide, GridMoorArticleTopBar, GridMoorBlockHorizontal } from './gridMoor/GridMoor';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  'brief/brief': Brief,
  'article/relatedArticle': RelatedArticle,
  product: Product,
  table: Table,
  faq: Faq,
  image: ImageBlock,
  tweet: Tweet,
  'embed/transfer': Transfer,
  'embed/teamsForm': TeamsForm,
  'article/articleTopBar': ArticleTopBar,
  'article/articleHeader': ArticleHeader,
  'article/articleFooter': ArticlePageFooter,
  'tag/tagTopBar': TagTopBar,
  'tag/tagHeader': TagHeader,
  'match/affiliation': Affiliation,
  'disqus/disqusThread': DisqusTopComments,
  'gridMoor/gridMoorArticleHeader': GridMoorArticleHeader,
  'gridMoor/gridMoorArticleTopBar': GridMoorArticleTopBar,
  'gridMoor/gridMoorBlockHorizontal': GridMoorBlockHorizontal,
  'gridMoor/gridMoorArticleSlide': GridMoorArticleSlide,
};
