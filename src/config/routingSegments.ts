/*
 * Maps a language-neutral route key to the path segment that the website uses for it in French,
 * German or Spanish. One literal table is the source of everything here: the key type comes from
 * its first column, and one map per edition is filled from the other columns when the module
 * loads. A lookup picks the edition's map first and the key second, with the build's own edition
 * as the shortcut. Keys arrive as plain strings, so an unknown key and a key that the edition
 * lacks both give undefined.
 */
import { LOCALE, type Locale } from './environment';

/**
 * The website's path segments per edition, keyed by a language-neutral route key. A segment is
 * the text between two slashes of a site path; an empty segment counts as absent everywhere.
 * Rows: key, fr, de, es (null: the edition has no such key). The demo server reads the rows from
 * this file (demo/edition.mjs): one row per line, texts in single quotes.
 */
const ROWS = [
  ['ads.txt', 'ads.txt', 'ads.txt', 'ads.txt'],
  ['agent', 'agent', 'berater', 'agente'],
  ['amp-live-transfers', 'amp-transferts-en-direct', 'amp-transfermarkt-live', 'amp-mercado-directo'],
  ['api', 'api', 'api', 'api'],
  ['archives', 'archives', 'archiv', 'archivos'],
  ['article', 'article', 'artikel', 'articulo'],
  ['article-news', 'actualite-a-la-une', 'alle-news-auf-einen-blick', 'actualidad'],
  ['assist-standings', 'passeur', 'vorlagengeber', 'asistente'],
  ['auth', 'auth', 'auth', 'autor'],
  ['author', 'auteur', 'autor', 'autor'],
  ['balls', 'ballons', 'baelle', 'balones'],
  ['best-scorers', 'meilleurs-buteurs', 'toptorjaeger', 'goleadores'],
  ['big-five', 'big-five', 'top5', 'cinco-grandes'],
  ['broadcast-amp', 'programme-tv-amp', 'fussball-tv-amp', 'futbol-tele-amp'],
  ['broadcast', 'programme-tv', 'fussball-tv', 'futbol-tele'],
  ['browserconfig.xml', 'browserconfig.xml', 'browserconfig.xml', 'browserconfig.xml'],
  ['calendar', 'calendrier', 'spielplan', 'calendario'],
  ['championship-news', 'transfert', 'transfernews', 'noticias-brasquel'],
  ['channel', 'chaine', 'kanale', 'canal'],
  ['check-server', 'check-server', 'check-server', 'check-server'],
  ['standings', 'classement', 'tabelle', 'clasificacion'],
  ['club', 'club', 'verein', 'equipo'],
  ['coach', 'entraineur', 'trainer', 'entrenador'],
  ['connect', 'connect', 'connect', 'conectar'],
  ['contact-form', 'contact-form', 'contact-form', 'contact-form'],
  ['contact-notice', 'contact-mentions-legales-flux-rss', 'kontakt-impressum-rss-feed', 'contacto-aviso-legal-canales-rss'],
  ['cookie-policy', 'politique-cookie', 'cookie-policy', 'politica-cookie'],
  ['cup-news', 'actu', 'news', 'noticias'],
  ['doc', 'doc', 'doc', 'doc'],
  ['docs', 'docs', 'docs', 'docs'],
  ['feedbacks', 'feedbacks', 'feedbacks', 'feedbacks'],
  ['goal-standings', 'buteur', 'torjaeger', 'goleadores'],
  ['goal-stats', 'statistique-but', 'torstatistik', 'estadistica-de-goles'],
  ['group', 'groupe', 'gruppe', 'grupo'],
  ['guideline', 'guideline', 'guideline', 'guideline'],
  ['home-amp', 'amp', 'home-amp', 'home-amp'],
  ['images', 'images', 'bilder', 'imagenes'],
  ['international', 'international', 'international', 'internacional'],
  ['is-enabled', 'is-enabled', 'is-enabled', 'is-enabled'],
  ['jwt', 'jwt', 'jwt', 'jwt'],
  ['live-transfers', 'transferts-en-direct', 'transfermarkt-live', 'mercado-directo'],
  ['logout', 'logout', 'ausloggen', 'desconectar'],
  ['manifest.json', 'manifest.json', 'manifest.json', 'manifest.json'],
  ['mascots', 'mascotte', 'maskottchen', 'mascota'],
  ['match', 'live', 'spiel', 'directo'],
  ['match-amp', 'live-amp', 'spiel-amp', 'directo-amp'],
  ['mercato-survey', 'fais-ton-mercato', 'mache-deinen-transfermarkt', 'haz-tu-mercado-de-brasquel'],
  ['modal-webview', 'modal-webview', 'modal-webview', 'modal-webview'],
  ['more-flash', 'more-flash', 'more-flash', 'more-flash'],
  ['more-matches', 'more-matches', 'more-matches', 'more-matches'],
  ['most-decisive-standings', 'decisif', 'scorer', 'decisivo'],
  ['news', 'actualite', 'news', 'noticias'],
  ['old-brief', 'flash-mercato', 'nachricht', 'breves'],
  ['player', 'joueur', 'spieler', 'jugador'],
  ['players', 'joueur', 'spieler', 'jugadores'],
  ['presentation', 'presentation-refonte', 'presentation', 'presentation'],
  ['promo-canal-plus', 'promo-canal-plus', 'promo-canal-plus', 'promo-canal-plus'],
  ['referee', 'arbitre', 'schiedsrichter', 'arbitro'],
  ['referees', 'arbitre', 'schiedsrichter', 'arbitros'],
  ['results', 'resultat', 'spieltag', 'resultados'],
  ['robots.txt', 'robots.txt', 'robots.txt', 'robots.txt'],
  ['rss-feed', 'flux-rss', 'rss-feed', 'canales-rss'],
  ['search', 'recherche', 'suche', 'buscar'],
  ['selection', 'selection', 'nationalteam', 'seleccion'],
  ['settlement', 'reglement', 'regeln', 'reglamento'],
  ['shirts', 'maillot', 'trikots', 'camisetas'],
  ['shoes', 'chaussures', 'schuhe', 'botas'],
  ['sitemap', 'sitemap', 'sitemap', 'sitemap'],
  ['squad', 'effectif', 'kader', 'plantilla'],
  ['statistic', 'statistique', 'statistik', 'estadistica'],
  ['stats-player', 'statistique-joueur', 'spielerstatistik', 'estadistica-jugadores'],
  ['stats-team', 'statistique-equipe', 'teamstatistik', 'estadistica-equipo'],
  ['stats-referee', 'statistique-arbitre', 'schiedsrichterstatistik', 'estadistica-arbitro'],
  ['stats', 'stats', 'statistiken', 'estadisticas'],
  ['team', 'club', 'verein', 'equipo'],
  ['top-players', 'top-joueurs', 'top-spieler', 'mejores-jugadores'],
  ['tops', 'tops', 'tops', 'mejores'],
  ['tournament-awards', 'palmares', 'turniertrophaeen', 'palmares'],
  ['transfers', 'tableau', 'transferuebersicht', 'altas-bajas'],
  ['career', 'carriere', 'transferuebersicht', 'carrera'],
  ['venue', 'stade', 'stadion', 'estadio'],
  ['venues', 'stade', 'stadien', 'estadios'],
  ['webview-video.html', 'webview-video.html', 'webview-video.html', 'webview-video.html'],
  ['records', 'records', 'rekorde', 'records'],
  ['injuries', 'blessures', 'verletzungen', 'lesiones'],
  ['salary', 'salaire', 'gehalt', 'sueldo'],
  ['salaries', 'salaires', 'gehalter', 'sueldos'],
  ['grid-moor', 'players', '', ''],
  ['matches', 'match', 'matches', 'partidos'],
  ['matches-table', 'tableau-matchs', 'matches-table', 'matches-table'],
  ['my-zv', 'mon-zv', 'mein-kx', 'favoritos'],
  ['videos', 'videos', 'videos', 'videos'],
  ['surveys', 'sondage-foot', 'umfragen', 'encuestas'],
  ['quizs', 'quizs-foot', 'quiz-fragen-fussball', 'preguntas-futbol'],
  ['squad-lineup-survey', 'fais-ta-liste', 'mache-deine-aufstellung', 'hacer-una-lista'],
  ['legal', null, 'kontakt', null],
] as const satisfies readonly (readonly [string, string | null, string | null, string | null])[];

/**
 * The union of the first-column texts, so a new row extends it by itself. It stays exact because
 * ROWS is declared "as const"; the "satisfies" clause checks the shape of the rows without
 * widening their texts to string.
 */
export type RoutingKey = (typeof ROWS)[number][0];

/**
 * Position of an edition's segment in a row; index 0 is the key. The order is fr, de, es, unlike
 * the Locale type's fr, es, de. Swapping two columns in ROWS without changing this table would
 * still compile and would hand out another language's segments.
 */
const COLUMN: Record<Locale, 1 | 2 | 3> = { fr: 1, de: 2, es: 3 };

/**
 * Fills one edition's map: for de, the row 'agent' adds agent → berater. Several keys may share a
 * segment ('team' and 'club' both give verein in German), so a segment does not lead back to a
 * single key.
 */
function buildRecord(locale: Locale): ReadonlyMap<string, string> {
  // With a Map, an outside word such as 'constructor' finds nothing, where a plain object would
  // return an inherited member.
  const record = new Map<string, string>();
  for (const row of ROWS) {
    const segment = row[COLUMN[locale]];
    // Only null is left out: 'legal' adds no entry for fr or es. The empty texts of 'grid-moor'
    // for de and es are stored, so a lookup there returns '' and the caller has to treat it as
    // absent. A key repeated in a later row would replace the earlier segment without notice.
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
  // For 'legal', de gives 'kontakt' and fr gives undefined; for 'grid-moor', es gives ''. Testing
  // only for undefined therefore lets an empty segment through.
  return routingLocales[locale].get(key);
}

/** The segment of `key` in the edition of this build; undefined when it has no such key. */
export function getRoutingLocale(key: string): string | undefined {
  // LOCALE is settled once, when the environment module loads, and is 'fr' for a build without a
  // valid edition; 'match' then gives 'live'.
  return getSegment(LOCALE, key);
}
