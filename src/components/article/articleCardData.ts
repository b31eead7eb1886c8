import { field, textField } from '../blocks/readers';
import { readImageData, type ImageData } from '../design/Image';

/** The part of an article card's data that the slides here read. */
export type ArticleCardData = {
  url?: string;
  redirectUrl?: string;
  image?: ImageData;
  title?: string;
  tagTranslated?: string;
};

/** Reads a card's data; a field of the wrong kind reads as absent. */
export function readArticleCard(data: unknown): ArticleCardData {
  return {
    url: textField(data, 'url'),
    redirectUrl: textField(data, 'redirectUrl'),
    image: readImageData(field(data, 'image')),
    title: textField(data, 'title'),
    tagTranslated: textField(data, 'tagTranslated'),
  };
}
