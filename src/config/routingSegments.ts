import { LOCALE, type Locale } from './environment';
import rows from './routingSegments.json';

/**
 * The website's path segments per edition, keyed by a language-neutral route key. A segment is
 * the text between two slashes of a site path; an empty segment counts as absent everywhere.
 * Rows of routingSegments.json (also read by the demo server): key, fr, de, es (null: the
 * edition has no such key).
 */
type Row = readonly [key: string, fr: string | null, de: string | null, es: string | null];

const ROWS = rows as unknown as readonly Row[];

const COLUMN: Record<Locale, 1 | 2 | 3> = { fr: 1, de: 2, es: 3 };

function buildRecord(locale: Locale): ReadonlyMap<string, string> {
  const record = new Map<string, string>();
  for (const row of ROWS) {
    const segment = row[COLUMN[locale]];
    if (segment !== null) record.set(row[0], segment);
  }
  return record;
}

/** One record per edition, from route key to segment. */
export const routingLocales: Readonly<Record<Locale, ReadonlyMap<string, string>>> = {
  fr: buildRecord('fr'),
  de: buildRecord('de'),
  es: buildRecord('es'),
};

/** The segment of `key` in the given edition; undefined when that edition has no such key. */
export function getSegment(locale: Locale, key: string): string | undefined {
  return routingLocales[locale].get(key);
}

/** The segment of `key` in the edition of this build; undefined when it has no such key. */
export function getRoutingLocale(key: string): string | undefined {
  return getSegment(LOCALE, key);
}
