// The demo server's editions: the same fixtures in each edition's site paths and demo texts,
// checked against the app's own router of each edition.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { routingLocales } from '../src/config/routingSegments';
import { createRouter } from '../src/services/router';

const SITE = 'http://localhost:8082';
const FIXTURES = path.join(__dirname, 'fixtures');

type Edition = 'fr' | 'es' | 'de';

/**
 * Runs `body` in Node (the demo modules are ES modules) with the demo server's edition set to
 * `edition`; `body` sees `edition` (the module's `edition`), `pages` (the computed page modules)
 * and `input` (the JSON given here), and returns what the test reads.
 */
function inEdition<T>(locale: Edition, body: string, input: unknown = null): T {
  // Absolute paths, because a script given with `-e` has no file of its own for relative imports
  // to start from.
  const modules = {
    edition: path.join(__dirname, 'edition.mjs'),
    matchDays: path.join(__dirname, 'pages', 'matchDays.mjs'),
    matchPages: path.join(__dirname, 'pages', 'matchPages.mjs'),
    search: path.join(__dirname, 'pages', 'search.mjs'),
  };
  // `body` is pasted in as source inside an async function, so it may use `await` and must
  // `return` a value that JSON can hold; whatever it returns is the only thing written to stdout.
  const script = `
    const m = ${JSON.stringify(modules)};
    const { edition } = await import(m.edition);
    const pages = { ...(await import(m.matchDays)), ...(await import(m.matchPages)), ...(await import(m.search)) };
    const input = JSON.parse((await import('node:fs')).readFileSync(0, 'utf8'));
    const out = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(out));`;
  // The module reads LOCALE once, as it loads, so each edition needs a process of its own. The
  // input goes through stdin because the fixtures could exceed the limit on argument length, and
  // `maxBuffer` allows 64 MiB of answer where Node's default is 1 MiB. A failing script makes the
  // call throw, which fails the test.
  const text = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    maxBuffer: 64 << 20,
    input: JSON.stringify(input),
    env: { ...process.env, LOCALE: locale },
  });
  return JSON.parse(text) as T;
}

/** Every JSON fixture of the page and data APIs. */
function jsonFixtures(): unknown[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.json')) files.push(full);
    }
  };
  // The site folder is left out here: its pages are HTML, and the path tests below walk it
  // themselves.
  walk(path.join(FIXTURES, 'api'));
  walk(path.join(FIXTURES, 'data'));
  return files.map((file) => JSON.parse(fs.readFileSync(file, 'utf8')));
}

/** Every text of a JSON value, in order. */
function texts(value: unknown, out: string[] = []): string[] {
  // Collects values only, not keys, and skips numbers, booleans and null: { a: "x", b: [1, "y"] }
  // gives ["x", "y"]. Since `localise` rebuilds objects and arrays in the same order, a text has
  // the same index in both editions.
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((item) => texts(item, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => texts(item, out));
  return out;
}

/** The answers of a day of matches, the match pages, a search and every fixture, as the server gives them. */
const ANSWERS = `
  const now = new Date('2026-12-27T15:00:00+01:00');
  const built = [pages.dayPage(0, now), pages.dayPage(2, now), ...pages.matchPages(now).values(), pages.buildQueryPage('a')];
  return [...built, ...input].map(edition.localise);`;

it("reads the app's own segment table: every edition's record, as the app holds it", () => {
  const rows = inEdition<[string, string | null, string | null, string | null][]>('fr', 'return (await import(m.edition)).SEGMENT_ROWS;');
  // The columns follow the segment table, which is fr, de, es, and not the es, de order used
  // elsewhere in these tests. Null cells are dropped, since the edition has no such key, but empty
  // texts stay. A row that the demo's pattern failed to read would show up here as a missing key.
  const record = (column: 1 | 2 | 3) => new Map(rows.filter((row) => row[column] !== null).map((row) => [row[0], row[column]]));
  expect([record(1), record(2), record(3)]).toEqual([routingLocales.fr, routingLocales.de, routingLocales.es]);
});

describe.each(['es', 'de'] as const)('the %s edition', (locale) => {
  let french: string[] = [];
  let own: string[] = [];
  // Both runs get the same fixtures and the fixed moment set in ANSWERS, so the two lists can
  // differ only by edition.
  beforeAll(() => {
    french = texts(inEdition<unknown[]>('fr', ANSWERS, jsonFixtures()));
    own = texts(inEdition<unknown[]>(locale, ANSWERS, jsonFixtures()));
  });
  const frRouter = createRouter({ locale: 'fr', url: SITE });
  const ownRouter = createRouter({ locale, url: SITE });

  /** Where the router sends a URL: the screen and what it opens (the path itself and the tab left out). */
  const target = (router: typeof frRouter, url: string) => {
    const { screen, params } = router.getUrlNavProps(url);
    const { path: _path, screen: _tab, ...rest } = params as Record<string, unknown>;
    return { screen, ...rest };
  };

  it('answers with the same fixtures: texts pair one for one', () => {
    // The link test pairs the lists by index, so a text added or lost in one edition would shift
    // the pairs after it.
    expect(own).toHaveLength(french.length);
  });

  it("sends every site link of the fixtures to the screen the French link opens in the French app", () => {
    // Pairs are made before filtering, so `i` is still the position in the full lists. Only texts
    // that are a site URL from their first character count, and those ending in a file extension
    // are dropped, as pictures keep their path in every edition.
    const links = french.map((text, i) => [text, own[i]] as const).filter(([text]) => text.startsWith(`${SITE}/`) && !/\.[a-z0-9]+$/i.test(text));
    // Without this floor, a filter that matched nothing would leave an empty list and the check
    // below would pass.
    expect(links.length).toBeGreaterThan(100);
    // Targets are compared as JSON text, so the order of the parameters counts as well as their
    // values. The failure lists the French and localised URLs side by side.
    const misrouted = links.filter(([fr, ed]) => JSON.stringify(target(ownRouter, ed)) !== JSON.stringify(target(frRouter, fr)));
    expect(misrouted).toEqual([]);
  });
});

/**
 * Each row is the French path, then the Spanish, then the German. Translation works on whole
 * segments before the first "?" or "#", so "alpha-fc" stays as it is and so does the "joueur" in
 * "?tab=joueur".
 */
const PATHS = [
  ['/club/alpha-fc/', '/equipo/alpha-fc/', '/verein/alpha-fc/'],
  ['/live/4012-alpha-fc-beta-sc', '/directo/4012-alpha-fc-beta-sc', '/spiel/4012-alpha-fc-beta-sc'],
  ['/joueur/jean-dupont/carriere', '/jugador/jean-dupont/carrera', '/spieler/jean-dupont/transferuebersicht'],
  ['/joueur', '/jugador', '/spieler'],
  ['/france/ligue-1/classement', '/france/ligue-1/clasificacion', '/france/ligue-1/tabelle'],
  ['/programme-tv/club/alpha-fc', '/futbol-tele/equipo/alpha-fc', '/fussball-tv/verein/alpha-fc'],
  ['/live/4012-a-b?tab=joueur#compos', '/directo/4012-a-b?tab=joueur#compos', '/spiel/4012-a-b?tab=joueur#compos'],
  ['/actualite-a-la-une', '/actualidad', '/alle-news-auf-einen-blick'],
  ['/club/saint-%C3%A9tienne', '/equipo/saint-%C3%A9tienne', '/verein/saint-%C3%A9tienne'],
  // Pictures, a section that the edition leaves empty (grid-moor), article paths and the base stay.
  ['/images/teams/alpha.png', '/images/teams/alpha.png', '/images/teams/alpha.png'],
  ['/players/', '/players/', '/players/'],
  ['/a1002-mercato-le-point-du-jour', '/a1002-mercato-le-point-du-jour', '/a1002-mercato-le-point-du-jour'],
  ['/', '/', '/'],
] as const;

describe('site paths', () => {
  const localised: Partial<Record<Edition, string[]>> = {};
  beforeAll(() => {
    for (const locale of ['fr', 'es', 'de'] as const) {
      // One process translates the whole list, so the 13 rows cost three launches and not one per
      // row and edition.
      localised[locale] = inEdition<string[]>(locale, 'return input.map(edition.localise);', PATHS.map(([frenchPath]) => `${SITE}${frenchPath}`));
    }
  });

  // Jest builds this table before `beforeAll` has run, so a row carries its index and the
  // translated path is looked up only inside the test.
  it.each(PATHS.map((row, i) => [...row, i] as const))('%s is %s and %s', (frenchPath, es, de, i) => {
    expect([localised.fr?.[i], localised.es?.[i], localised.de?.[i]]).toEqual([`${SITE}${frenchPath}`, `${SITE}${es}`, `${SITE}${de}`]);
  });

  it('rewrites site links inside texts and pages, and leaves other sites alone', () => {
    // The first two inputs go through `localise`, which looks for full site URLs inside a text;
    // the third goes through `localiseHtml`, which rewrites only href and action values that start
    // with "/".
    const [inText, outside, html] = inEdition<string[]>(
      'es',
      'return [edition.localise(input[0]), edition.localise(input[1]), edition.localiseHtml(input[2])];',
      ['<p><a href="http://localhost:8082/club/alpha-fc">Alpha</a></p>', 'https://example.org/club/alpha-fc', '<a href="/joueur/jean-dupont">J</a> <a href="https://example.org/club">x</a>'],
    );
    expect(inText).toBe('<p><a href="http://localhost:8082/equipo/alpha-fc">Alpha</a></p>');
    expect(outside).toBe('https://example.org/club/alpha-fc');
    expect(html).toBe('<a href="/jugador/jean-dupont">J</a> <a href="https://example.org/club">x</a>');
  });

  it.each(['es', 'de'] as const)('every page of the site answers its %s path from the French file', (locale) => {
    const pagesOf = (dir: string, base = ''): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        if (entry.isDirectory()) return pagesOf(path.join(dir, entry.name), `${base}/${entry.name}`);
        // Turns a file into the path it answers: "club/alpha-fc.html" becomes "/club/alpha-fc",
        // and "club/index.html" becomes "/club/".
        return entry.name.endsWith('.html') ? [`${base}/${entry.name.replace(/(\/?index)?\.html$/, '')}`] : [];
      });
    const pages = pagesOf(path.join(FIXTURES, 'site')).filter((page) => page !== '');
    // A round trip: the French page is put into the edition's words and read back. The test is
    // `includes` and not equality, because an edition's word may stand for several French ones and
    // `frenchPaths` then returns several candidates.
    const found = inEdition<boolean[]>(locale, 'return input.map((page) => edition.frenchPaths(edition.sitePath(page)).includes(page));', pages);
    expect(pages.filter((_page, i) => !found[i])).toEqual([]);
  });
});

describe("the demo's own texts", () => {
  // Asks for four things in turn: a whole text inside an object, where the id must stay untouched;
  // a text with a mark; today's label as the page header builds it; and another day's label. The
  // afternoon and noon times keep the calendar day the same across European time zones.
  const speak = (locale: Edition) =>
    inEdition<unknown[]>(
      locale,
      `return [
        edition.localise({ name: 'Mode sombre', id: 'dark_mode' }),
        edition.say('Rien ne correspond à « {query} ».', { query: 'zzz' }),
        pages.dayPage(0, new Date('2026-12-27T15:00:00+01:00')).components[0].data.currentDateLabel,
        edition.dayLabel(new Date('2026-12-28T12:00:00+01:00')),
      ];`,
    );

  it.each([
    ['fr', { name: 'Mode sombre', id: 'dark_mode' }, 'Rien ne correspond à « zzz ».', "Aujourd'hui, dimanche 27 décembre", 'Lundi 28 décembre'],
    ['es', { name: 'Modo oscuro', id: 'dark_mode' }, 'Nada coincide con «zzz».', 'Hoy, domingo, 27 de diciembre', 'Lunes, 28 de diciembre'],
    ['de', { name: 'Dunkler Modus', id: 'dark_mode' }, 'Nichts passt zu „zzz“.', 'Heute, Sonntag, 27. Dezember', 'Montag, 28. Dezember'],
  ] as const)('in %s: a menu row, a search answer, today and another day', (locale, row, answer, today, day) => {
    expect(speak(locale)).toEqual([row, answer, today, day]);
  });

  it('every demo text has its Spanish and German words, with the same {marks}', () => {
    const table = JSON.parse(fs.readFileSync(path.join(__dirname, 'editionTexts.json'), 'utf8')) as Record<string, Record<string, unknown>>;
    // Sorted, because a translation may place its marks in another order; repeated marks are kept,
    // so their number must agree too.
    const marks = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    for (const [french, editions] of Object.entries(table)) {
      for (const locale of ['es', 'de']) {
        // The French text stands in both arrays so that a failure names the entry at fault.
        expect([french, typeof editions[locale]]).toEqual([french, 'string']);
        // `say` leaves an unknown mark as written, so a misspelt one would reach the reader in
        // braces, and a missing one would drop its value.
        expect([french, marks(editions[locale] as string)]).toEqual([french, marks(french)]);
      }
    }
  });
});
