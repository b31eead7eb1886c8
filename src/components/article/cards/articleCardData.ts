import { tzSmartDate } from '../../../services/dates';
import { contextTracking, field, flagField, idField, labelField, listField, textField } from '../../blocks/readers';
import { readImageData, type ImageData } from '../../design/Image';
import type { ArticleId } from '../../../store/bookmarks';
import type { MatchSummary } from '../../match/matchRecord';
import { isRecord, type ComponentContext } from '../../../types/page';

/** A linked article under a row: its title, its site URL and its context. */
export type LinkedArticleData = { title?: string; url?: string; context?: ComponentContext };

/** A row of link buttons: its look and its buttons. */
export type ButtonLinksData = { modifier?: string; buttonLinks?: unknown[] };

/** The survey embed under a row. */
export type SurveyData = { embedUrl?: string };

/** The data of article rows and cards; each card reads its own part of it. */
export type ArticleCardData = {
  id?: ArticleId;
  slug?: string;
  url?: string;
  redirectUrl?: string;
  image?: ImageData;
  title?: string;
  translatedSpecificity?: string;
  specificity?: string;
  competitionName?: string;
  publishedAtIso?: string;
  /** The match record, handed to the match row, which reads it, as it came. */
  match?: MatchSummary | Record<string, unknown>;
  isHome?: boolean;
  hasVideo?: boolean;
  counter?: string;
  tagTranslated?: string;
  articlesLinked?: unknown[];
  kendrelButtonLinks?: ButtonLinksData;
  survey?: SurveyData;
  tracking?: unknown;
};

/** Reads a card's data; a field of the wrong kind reads as absent. */
export function readArticleCard(data: unknown): ArticleCardData {
  const buttonLinks = field(data, 'kendrelButtonLinks');
  const survey = field(data, 'survey');
  const match = field(data, 'match');
  return {
    id: idField(data),
    slug: textField(data, 'slug'),
    url: textField(data, 'url'),
    redirectUrl: textField(data, 'redirectUrl'),
    image: readImageData(field(data, 'image')),
    title: textField(data, 'title'),
    translatedSpecificity: textField(data, 'translatedSpecificity'),
    specificity: textField(data, 'specificity'),
    competitionName: textField(data, 'competitionName'),
    publishedAtIso: textField(data, 'publishedAtIso'),
    match: isRecord(match) ? match : undefined,
    isHome: flagField(data, 'isHome'),
    hasVideo: flagField(data, 'hasVideo'),
    counter: labelField(data, 'counter'),
    tagTranslated: textField(data, 'tagTranslated'),
    // A linked article is a titled record: anything else has nothing to show or to open.
    articlesLinked: listField(data, 'articlesLinked').filter((item) => isRecord(item) && !!textField(item, 'title')),
    kendrelButtonLinks: isRecord(buttonLinks) ? (buttonLinks as ButtonLinksData) : undefined,
    survey: isRecord(survey) ? (survey as SurveyData) : undefined,
    tracking: contextTracking(data),
  };
}

/** What a card's press opens: `redirectUrl` when given, else `url` (nothing leads to the tab root). */
export function getCardTarget(card: Pick<ArticleCardData, 'url' | 'redirectUrl'>): string | undefined {
  return card.redirectUrl || card.url || undefined;
}

/** The article path of a row, "a" + id + "-" + slug, as the read list holds it. */
export function getReadPath(id: ArticleId | undefined, slug: string | undefined): string | undefined {
  if (id === undefined) return undefined;
  return `a${id}-${slug ?? ''}`;
}

/** True when the bookmark list holds the id, compared exactly (value and kind). */
export function isBookmarked(bookmarks: unknown, id: unknown): boolean {
  return Array.isArray(bookmarks) && id !== undefined && id !== null && bookmarks.includes(id);
}

/** True when the read list holds the row's path. */
export function isRead(readArticles: unknown, id: ArticleId | undefined, slug: string | undefined): boolean {
  const path = getReadPath(id, slug);
  return Array.isArray(readArticles) && path !== undefined && readArticles.includes(path);
}

/** What a card shows in its metas line and title; the date as `tzSmartDate` gives it. */
export function getTitleMetas(card: ArticleCardData) {
  return {
    title: card.title,
    translatedSpecificity: card.translatedSpecificity,
    competitionName: card.competitionName,
    publishedAtLabel: card.publishedAtIso ? tzSmartDate(card.publishedAtIso) : undefined,
  };
}
