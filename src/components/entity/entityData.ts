/**
 * Readers of the top-bar and header data of competition, team, person and venue pages. A field
 * of the wrong type reads as absent, so odd data draws an empty title or leaves a part out.
 */
import type { FavoriteId } from '../../services/favorites';
import type { ClickPayload } from '../../services/tracker';
import { readImageData, type ImageData } from '../design/Image';
import { contextTracking, field, labelField, listField, textField } from '../blocks/readers';

/** The entity a bar follows and compares, with its titles. */
export type EntityTopBarData = {
  id?: FavoriteId;
  type: string;
  title: string;
  name: string;
  comparatorApiUrl?: string;
};

/** An id as the favourites lists hold it: a non-empty text or a finite number, kept as sent. */
function readFavoriteId(value: unknown): FavoriteId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

const nonEmpty = (value: string | undefined) => (value === '' ? undefined : value);

export function readEntityTopBarData(data: unknown): EntityTopBarData {
  return {
    id: readFavoriteId(field(data, 'id')),
    type: textField(data, 'type') ?? '',
    title: labelField(data, 'title') ?? '',
    name: labelField(data, 'name') ?? '',
    comparatorApiUrl: nonEmpty(textField(data, 'comparatorApiUrl')),
  };
}

/** The label of the push-settings sheet: the title, or the name when a person bar's title is empty. */
export function getPushSettingsLabel(bar: EntityTopBarData, person: boolean): string {
  return person && bar.title === '' ? bar.name : bar.title;
}

/** Titles longer than this many characters are drawn one size smaller. */
export const LONG_TITLE = 20;

/** The font size of a header's main title: `long` above 20 characters, `short` otherwise. */
export function getTitleFontSize(title: string, long: number, short: number): number {
  return title.length > LONG_TITLE ? long : short;
}

/** A person's portrait: 117 × 150 for a portrait picture ("/portrait/" in its URL), else square. */
export function getPortraitSize(image: ImageData): { width: number; height: number } {
  const url = image.pngUrl ?? image.url;
  return url.includes('/portrait/') ? { width: 117, height: 150 } : { width: 117, height: 117 };
}

const image = (data: unknown, key: string) => readImageData(field(data, key));
const text = (data: unknown, key: string) => nonEmpty(labelField(data, key));

export type TournamentHeaderData = {
  lowerTitle?: string;
  upperTitle: string;
  countryImage?: ImageData;
  countryName: string;
  countryUrl?: string;
  image?: ImageData;
  tournamentsSelect: unknown;
  tracking: unknown;
};

export function readTournamentHeader(data: unknown): TournamentHeaderData {
  return {
    lowerTitle: text(data, 'lowerTitle'),
    upperTitle: labelField(data, 'upperTitle') ?? '',
    countryImage: image(data, 'countryImage'),
    countryName: labelField(data, 'countryName') ?? '',
    countryUrl: text(data, 'countryUrl'),
    image: image(data, 'image'),
    tournamentsSelect: field(data, 'tournamentsSelect'),
    tracking: contextTracking(data),
  };
}

export type TeamHeaderData = {
  lowerTitle?: string;
  upperTitle: string;
  tournamentImage?: ImageData;
  tournamentUrl?: string;
  countryImage?: ImageData;
  countryUrl?: string;
  image?: ImageData;
  code?: string;
  tracking: unknown;
};

export function readTeamHeader(data: unknown): TeamHeaderData {
  return {
    lowerTitle: text(data, 'lowerTitle'),
    upperTitle: labelField(data, 'upperTitle') ?? '',
    tournamentImage: image(data, 'tournamentImage'),
    tournamentUrl: text(data, 'tournamentUrl'),
    countryImage: image(data, 'countryImage'),
    countryUrl: text(data, 'countryUrl'),
    image: image(data, 'image'),
    code: text(data, 'code'),
    tracking: contextTracking(data),
  };
}

export type PersonHeaderData = {
  image?: ImageData;
  backgroundImage?: ImageData;
  lowerTitle?: string;
  upperTitle: string;
  teamImage?: ImageData;
  teamUrl?: string;
  nationalityImage?: ImageData;
  playersOfNationalityUrl?: string;
  secondNationalityImage?: ImageData;
  playersOfSecondNationalityUrl?: string;
  shirtNumber?: string;
  tracking: unknown;
};

export function readPersonHeader(data: unknown): PersonHeaderData {
  return {
    image: image(data, 'image'),
    backgroundImage: image(data, 'backgroundImage'),
    lowerTitle: text(data, 'lowerTitle'),
    upperTitle: labelField(data, 'upperTitle') ?? '',
    teamImage: image(data, 'teamImage'),
    teamUrl: text(data, 'teamUrl'),
    nationalityImage: image(data, 'nationalityImage'),
    playersOfNationalityUrl: text(data, 'playersOfNationalityUrl'),
    secondNationalityImage: image(data, 'secondNationalityImage'),
    playersOfSecondNationalityUrl: text(data, 'playersOfSecondNationalityUrl'),
    shirtNumber: text(data, 'shirtNumber'),
    tracking: contextTracking(data),
  };
}

export type VenueHeaderData = {
  name: string;
  city: string;
  constructionYear?: string;
  teamLogo?: ImageData;
  backgroundImage?: ImageData;
};

export function readVenueHeader(data: unknown): VenueHeaderData {
  const logos = listField(data, 'teamVenuesLogo');
  return {
    name: labelField(data, 'name') ?? '',
    city: labelField(data, 'city') ?? '',
    constructionYear: text(data, 'constructionYear'),
    teamLogo: logos.length > 0 ? readImageData(logos[0]) : undefined,
    backgroundImage: image(data, 'backgroundImage'),
  };
}

/** The links of the headers and the click each one sends (the data's tracking follows). */
export type HeaderLink =
  | 'tournamentCountry'
  | 'teamTournament'
  | 'teamCountry'
  | 'personTeam'
  | 'personNationality'
  | 'personSecondNationality';

const PERSON = { click_chapter1: 'player_show', section: 'personHeader' } as const;

export const HEADER_CLICKS: Readonly<Record<HeaderLink, ClickPayload>> = {
  tournamentCountry: { click: 'tournamentHeaderCountry', click_chapter1: 'tournament_show' },
  teamTournament: { click: 'teamHeaderTournament', click_chapter1: 'team_show' },
  teamCountry: { click: 'teamHeaderCountry', click_chapter1: 'team_show' },
  personTeam: { click: 'personHeaderTeam', ...PERSON },
  personNationality: { click: 'personHeaderNationality', ...PERSON },
  personSecondNationality: { click: 'personHeaderSecondNationality', ...PERSON },
};
