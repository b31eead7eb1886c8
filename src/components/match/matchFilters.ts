import { readImageData, type ImageData } from '../design/Image';
import { field, idField, listField, textField } from '../blocks/readers';

/** One filter of the filters modal: a competition or a country with its counts of the day. */
export type MatchFilterItem = {
  id?: string | number;
  image?: ImageData;
  title?: string;
  /** Matches of the filter being played; absent when the server sent no number. */
  countLive?: number;
  /** All matches of the filter on the day; absent when the server sent no number. */
  count?: number;
  /** The matches path of the filter. */
  apiUrl?: string;
};

/** A tab of the filters modal and its filters. */
export type MatchFilterGroup = {
  type: string;
  label: string;
  filterItems: MatchFilterItem[];
  searchInput?: { placeholderText?: string };
};

/** A count as the server sends it: a number, or a text of digits. */
export function readCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function readFilterItem(value: unknown): MatchFilterItem {
  return {
    id: idField(value),
    image: readImageData(field(value, 'image')),
    title: textField(value, 'title'),
    countLive: readCount(field(value, 'countLive')),
    count: readCount(field(value, 'count')),
    apiUrl: textField(value, 'apiUrl'),
  };
}

function readSearchInput(value: unknown): MatchFilterGroup['searchInput'] {
  if (value === undefined || value === null || typeof value !== 'object') return undefined;
  return { placeholderText: textField(value, 'placeholderText') };
}

/** The groups of the filters modal; anything but a list gives none, odd fields read as absent. */
export function readMatchFilterGroups(value: unknown): MatchFilterGroup[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((group) => group !== null && typeof group === 'object')
    .map((group) => ({
      type: textField(group, 'type') ?? '',
      label: textField(group, 'label') ?? '',
      filterItems: listField(group, 'filterItems').map(readFilterItem),
      searchInput: readSearchInput(field(group, 'searchInput')),
    }));
}

/** Accents stripped (after decomposition) and lower case, so that searches ignore both. */
function normalise(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** The test of the filters' search: a title that holds the text, accents and case aside. */
export function filterSearchResults(search: string): (item: Pick<MatchFilterItem, 'title'>) => boolean {
  if (search === '') return () => true;
  const wanted = normalise(search);
  return (item) => typeof item.title === 'string' && normalise(item.title).includes(wanted);
}
