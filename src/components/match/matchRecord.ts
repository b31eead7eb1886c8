/**
 * The match record of page data and its parts, read defensively: every field is optional, a
 * field of the wrong type reads as absent, and ids are kept exactly as sent (12 and "12" are two
 * different matches).
 */
import { readImageData, type ImageData } from '../design/Image';
import { readColorValue } from '../design/colorValue';
import { field, flagField, labelField, listField, numberField, textField } from '../blocks/readers';
import { isRecord } from '../../types/page';
import { readCount } from './matchFilters';

/** The states a match can be in; rows meeting another word draw the last row of their tables. */
export const MATCH_STATUSES = ['fixture', 'playing', 'played', 'suspended', 'cancelled', 'awarded', 'postponed'] as const;

export type MatchStatus = (typeof MATCH_STATUSES)[number];

/** An id as the server sent it: a text or a finite number. */
export type MatchId = string | number;

export type MatchChrono = { label?: string; minute?: number };

export type MatchScores = { home?: number; away?: number };

export type TeamSummary = { name?: string; code?: string; image?: ImageData; url?: string };

export type BroadcastLogos = { mainChannelLogo?: ImageData; secondaryChannelLogo?: ImageData };

export type MatchGoal = { timeMinLabel?: string; personMatchName?: string };

export type PersonGoals = { home: MatchGoal[]; away: MatchGoal[] };

export type BroadcastAffiliation = { label?: string; url?: string; channelImage?: ImageData; context?: unknown };

export type MatchOdds = {
  homeTeamWin?: string;
  draw?: string;
  awayTeamWin?: string;
  image?: ImageData;
  bookmakerCode?: string;
  affiliationLink?: string;
  affiliationText?: string;
  context?: unknown;
};

export type MatchSummary = {
  id?: MatchId;
  slug?: string;
  /** A `MatchStatus`, or whatever other word the server sent. */
  status?: MatchStatus | (string & {});
  statusTranslated?: string;
  dateIso?: string;
  chrono?: MatchChrono;
  scores?: MatchScores;
  homeTeam?: TeamSummary;
  awayTeam?: TeamSummary;
  homeTeamDescription?: string;
  awayTeamDescription?: string;
  homeTeamRedCardCount?: number;
  awayTeamRedCardCount?: number;
  /** Colours that are not colours read as absent. */
  homeTeamColor?: string;
  awayTeamColor?: string;
  personGoals?: PersonGoals;
  shouldDisplayScorers: boolean;
  hasVideo: boolean;
  isMatchStartSoon: boolean;
  broadcast?: BroadcastLogos;
  broadcastAffiliation?: BroadcastAffiliation;
  matchOdds?: MatchOdds;
  competitionName?: string;
  name?: string;
  /** The record's `context` as sent; its `tracking` follows the click payloads. */
  context?: unknown;
};

export function readMatchId(value: unknown): MatchId | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The id as a text (for paths and list keys); an absent id is the empty text. */
export const matchIdText = (id: MatchId | undefined): string => (id === undefined ? '' : String(id));

const recordOr = <T>(value: unknown, read: (record: Record<string, unknown>) => T): T | undefined =>
  isRecord(value) ? read(value) : undefined;

export function readMatchChrono(value: unknown): MatchChrono | undefined {
  return recordOr(value, (r) => ({ label: labelField(r, 'label'), minute: numberField(r, 'minute') }));
}

/**
 * The two scores: numbers, or texts of digits read as numbers (as the counts are); a record
 * without a readable side counts as no scores at all.
 */
export function readMatchScores(value: unknown): MatchScores | undefined {
  if (!isRecord(value)) return undefined;
  const home = readCount(field(value, 'home'));
  const away = readCount(field(value, 'away'));
  return home === undefined && away === undefined ? undefined : { home, away };
}

export function readTeamSummary(value: unknown): TeamSummary | undefined {
  return recordOr(value, (r) => ({
    name: labelField(r, 'name'),
    code: labelField(r, 'code'),
    image: readImageData(field(r, 'image')),
    url: textField(r, 'url'),
  }));
}

export function readBroadcastLogos(value: unknown): BroadcastLogos | undefined {
  return recordOr(value, (r) => ({
    mainChannelLogo: readImageData(field(r, 'mainChannelLogo')),
    secondaryChannelLogo: readImageData(field(r, 'secondaryChannelLogo')),
  }));
}

export function readBroadcastAffiliation(value: unknown): BroadcastAffiliation | undefined {
  return recordOr(value, (r) => ({
    label: labelField(r, 'label'),
    url: textField(r, 'url'),
    channelImage: readImageData(field(r, 'channelImage')),
    context: field(r, 'context'),
  }));
}

/** A bookmaker's odds; the odds are shown as sent (numbers written in decimal). */
export function readMatchOdds(value: unknown): MatchOdds | undefined {
  return recordOr(value, (r) => ({
    homeTeamWin: labelField(r, 'homeTeamWin'),
    draw: labelField(r, 'draw'),
    awayTeamWin: labelField(r, 'awayTeamWin'),
    image: readImageData(field(r, 'image')),
    bookmakerCode: textField(r, 'bookmakerCode'),
    affiliationLink: textField(r, 'affiliationLink'),
    affiliationText: labelField(r, 'affiliationText'),
    context: field(r, 'context'),
  }));
}

function readGoals(value: unknown): MatchGoal[] {
  const out: MatchGoal[] = [];
  for (const item of Array.isArray(value) ? value : []) {
    if (isRecord(item)) out.push({ timeMinLabel: labelField(item, 'timeMinLabel'), personMatchName: labelField(item, 'personMatchName') });
  }
  return out;
}

export function readPersonGoals(value: unknown): PersonGoals | undefined {
  return recordOr(value, (r) => ({ home: readGoals(listField(r, 'home')), away: readGoals(listField(r, 'away')) }));
}

/** Reads a match record; anything that is not an object reads as a record without fields. */
export function readMatchSummary(value: unknown): MatchSummary {
  const r = isRecord(value) ? value : {};
  return {
    id: readMatchId(field(r, 'id')),
    slug: labelField(r, 'slug'),
    status: textField(r, 'status'),
    statusTranslated: labelField(r, 'statusTranslated'),
    dateIso: textField(r, 'dateIso'),
    chrono: readMatchChrono(field(r, 'chrono')),
    scores: readMatchScores(field(r, 'scores')),
    homeTeam: readTeamSummary(field(r, 'homeTeam')),
    awayTeam: readTeamSummary(field(r, 'awayTeam')),
    homeTeamDescription: labelField(r, 'homeTeamDescription'),
    awayTeamDescription: labelField(r, 'awayTeamDescription'),
    homeTeamRedCardCount: numberField(r, 'homeTeamRedCardCount'),
    awayTeamRedCardCount: numberField(r, 'awayTeamRedCardCount'),
    homeTeamColor: readColorValue(field(r, 'homeTeamColor')),
    awayTeamColor: readColorValue(field(r, 'awayTeamColor')),
    personGoals: readPersonGoals(field(r, 'personGoals')),
    shouldDisplayScorers: flagField(r, 'shouldDisplayScorers'),
    hasVideo: flagField(r, 'hasVideo'),
    isMatchStartSoon: flagField(r, 'isMatchStartSoon'),
    broadcast: readBroadcastLogos(field(r, 'broadcast')),
    broadcastAffiliation: readBroadcastAffiliation(field(r, 'broadcastAffiliation')),
    matchOdds: readMatchOdds(field(r, 'matchOdds')),
    competitionName: labelField(r, 'competitionName'),
    name: labelField(r, 'name'),
    context: field(r, 'context'),
  };
}

/** The name a team line shows: the team's name, else the description, else "?". */
export function teamLabel(team: TeamSummary | undefined, description: string | undefined): string {
  return team?.name || description || '?';
}

/**
 * The palette key of a team's score: grey1000 when it is greater than the other team's score,
 * grey800 otherwise (both grey800 when equal).
 */
export function scoreColorKey(own: number | undefined, other: number | undefined): 'grey1000' | 'grey800' {
  return own !== undefined && other !== undefined && own > other ? 'grey1000' : 'grey800';
}
