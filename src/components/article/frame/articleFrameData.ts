import { contextTracking, field, flagField, idField, listField, numberField, textField } from '../../blocks/readers';
import { readImageData, type ImageData } from '../../design/Image';
import type { ArticleId } from '../../../store/bookmarks';

/** A link of page data: where it leads and its text. */
export type LinkData = { url: string; label: string };

/** Reads a link; one without a URL reads as none, a missing label as the empty text. */
export function readLinkData(value: unknown): LinkData | undefined {
  const url = textField(value, 'url');
  if (!url) return undefined;
  return { url, label: textField(value, 'label') ?? '' };
}

/** The data of the article, tag and gridMoor top bars. */
export type TopBarData = {
  /** The article's site URL (shared, and handed to the comments) and its title. */
  shareLink?: LinkData;
  identifier?: ArticleId;
  isCommentDisabled: boolean;
  commentCount: number;
  tracking: unknown;
};

export function readTopBarData(data: unknown): TopBarData {
  return {
    shareLink: readLinkData(field(data, 'shareLink')),
    identifier: idField(data, 'identifier'),
    isCommentDisabled: flagField(data, 'isCommentDisabled'),
    commentCount: numberField(data, 'commentCount') ?? 0,
    tracking: contextTracking(data),
  };
}

/** An author of a byline: the author's slug and the name shown. */
export type AuthorData = { id: string; publicName: string };

export function readAuthors(data: unknown): AuthorData[] {
  return listField(data, 'authors').flatMap((value) => {
    const id = textField(value, 'id');
    const publicName = textField(value, 'publicName');
    return id && publicName ? [{ id, publicName }] : [];
  });
}

/** The broadcaster link laid over pictures and shown under match headers and rows. */
export type BroadcastAffiliation = {
  label: string;
  url?: string;
  channelImage?: ImageData;
  tracking: unknown;
};

export function readBroadcastAffiliation(value: unknown): BroadcastAffiliation | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return {
    label: textField(value, 'label') ?? '',
    url: textField(value, 'url'),
    channelImage: readImageData(field(value, 'channelImage')),
    tracking: contextTracking(value),
  };
}

/** The data of the article and tag hero headers. */
export type HeroHeaderData = {
  specificityTranslated?: string;
  tagTranslated?: string;
  mainCompetitionLink?: LinkData;
  tagLink?: LinkData;
  title: string;
  authors: AuthorData[];
  authoredByTranslation: string;
  publicationDateTimeIso?: string;
  source?: string;
  readingTime?: string;
  image?: ImageData;
  broadcastAffiliation?: BroadcastAffiliation;
  tracking: unknown;
};

const present = (value: string | undefined) => (value ? value : undefined);

export function readHeroHeaderData(data: unknown): HeroHeaderData {
  return {
    specificityTranslated: present(textField(data, 'specificityTranslated')),
    tagTranslated: present(textField(data, 'tagTranslated')),
    mainCompetitionLink: readLinkData(field(data, 'mainCompetitionLink')),
    tagLink: readLinkData(field(data, 'tagLink')),
    title: textField(data, 'title') ?? '',
    authors: readAuthors(data),
    authoredByTranslation: textField(data, 'authoredByTranslation') ?? '',
    publicationDateTimeIso: present(textField(data, 'publicationDateTimeIso')),
    source: present(textField(data, 'source')),
    readingTime: present(textField(data, 'readingTime')),
    image: readImageData(field(data, 'image')),
    broadcastAffiliation: readBroadcastAffiliation(field(data, 'broadcastAffiliation')),
    tracking: contextTracking(data),
  };
}
