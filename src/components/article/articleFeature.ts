import type { FeatureComponents } from '../organisms/featureModules';
import { Brief } from './blocks/Brief';
import { Faq } from './blocks/Faq';
import { ImageBlock } from './blocks/ImageBlock';
import { Product } from './blocks/Product';
import { Table } from './blocks/Table';
import { TeamsForm } from './blocks/TeamsForm';
import { Transfer } from './blocks/Transfer';
import { Tweet } from './blocks/Tweet';
import { RelatedArticle } from './cards/RelatedArticle';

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
};
