// Search answers: "query/<text>" lists the demo teams, players, competitions and articles whose
// name holds the text (accents and case ignored); the empty text answers nothing but the field.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { edition } from '../edition.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const SITE = 'http://localhost:8082';

/**
 * The file is read again at each call, so an edited fixture shows in the next search. A missing or
 * malformed file gives the fallback, which lets the other kinds of result still be found.
 */
const readJson = (rel, fallback) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(fixtures, rel), 'utf8'));
  } catch {
    return fallback;
  }
};

/**
 * NFD splits "é" into "e" and a combining mark, which the replace then removes: "Équipe" becomes
 * "equipe". Both sides of a comparison must pass through here, or an accented name would not
 * match.
 */
const fold = (text) => String(text).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
/**
 * Each run of other characters becomes a single hyphen, so removing one hyphen at each end is
 * enough: "L'Étoile (B)" gives "l-etoile-b".
 */
const slug = (text) => fold(text).replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Brings three fixture shapes to one form of id, name, type and url, which the matching and
 * identity rely on. A player's name comes from usualName. A team without a logo has an undefined
 * image, which JSON.stringify leaves out of the answer.
 */
function entities() {
  const teams = readJson('data/teams.json', []).map((team) => ({
    id: team.id,
    name: team.name,
    type: 'teams',
    url: `${SITE}/club/${slug(team.name)}/`,
    image: team.club?.logo?.originalUrl ? { url: team.club.logo.originalUrl, width: 60, height: 60 } : undefined,
  }));
  const players = readJson('data/people.json', []).map((person) => ({
    id: person.id,
    name: person.usualName,
    type: 'persons',
    url: `${SITE}/joueur/${slug(person.usualName)}/`,
  }));
  const competitions = readJson('data/competitions.json', []).map((competition) => ({
    id: competition.id,
    name: competition.name,
    type: 'competitions',
    url: `${SITE}/france/ligue-1/`,
  }));
  return { teams, players, competitions };
}

/**
 * Each row is id, title, path and publication date, read by position in buildQueryPage, so a new
 * column must go at the end or be added there too. Results keep the order of these rows.
 */
const ARTICLES = [
  [1001, 'Le derby tourne au spectacle', 'a1001-le-derby-tourne-au-spectacle', '2026-12-25T21:10:00+01:00'],
  [1002, 'Mercato : le point du jour', 'a1002-mercato-le-point-du-jour', '2026-12-25T20:40:00+01:00'],
  [1005, "Le gardien d'Alpha FC prolonge jusqu'en 2029", 'a1005-le-gardien-prolonge', '2026-12-25T20:19:00+01:00'],
  [1009, 'Le jeune espoir signe son premier contrat', 'a1009-le-jeune-espoir', '2025-06-02T19:09:00+02:00'],
  [1012, "Le capitaine d'Alpha FC forfait pour le derby", 'a1012-capitaine-forfait', '2026-12-25T18:09:00+01:00'],
];

const list = (title, type, results) => ({
  name: 'search/searchResultList',
  data: { title, count: results.length, type, results },
});

/**
 * The item's type decides both the favourite button, withheld from competitions, and the
 * search_type that is tracked.
 */
const identity = (item) => ({ ...item, showFavorite: item.type !== 'competitions', context: { tracking: { search_type: item.type } } });

/**
 * Matching uses the trimmed, folded text, while the tracking and the "no result" message carry the
 * text as it was typed. Lists come in a fixed order, teams, players, competitions then articles,
 * and a kind with no match adds no list.
 */
export function buildQueryPage(text) {
  const wanted = fold(text.trim());
  // Every string includes the empty one, so without this return a blank search would list
  // everything.
  if (wanted === '') return { components: [], context: { page: 'search_query' } };
  const { teams, players, competitions } = entities();
  const match = (item) => fold(item.name).includes(wanted);
  const components = [];
  const foundTeams = teams.filter(match).map(identity);
  if (foundTeams.length) components.push(list('Équipes', 'teams', foundTeams));
  const foundPlayers = players.filter(match).map(identity);
  if (foundPlayers.length) components.push(list('Joueurs', 'persons', foundPlayers));
  const foundCompetitions = competitions.filter(match).map(identity);
  if (foundCompetitions.length) components.push(list('Compétitions', 'competitions', foundCompetitions));
  // Within this callback, path is the article's address from the row and hides the imported path
  // module.
  const articles = ARTICLES.filter(([, title]) => fold(title).includes(wanted)).map(([id, title, path, publishedAtIso]) => ({
    id,
    title,
    publishedAtIso,
    url: `${SITE}/${path}`,
  }));
  if (articles.length) components.push(list('Articles', 'article', articles));
  if (!components.length) {
    components.push({ name: 'message', data: { icon: 'search', title: 'Aucun résultat', text: edition.say('Rien ne correspond à « {query} ».', { query: text }) } });
  }
  return { components, context: { page: 'search_query', tracking: { search_text: text } } };
}

export function register({ definePage }) {
  definePage('api/query', () => ({ body: buildQueryPage('') }));
  // rel has lost its "api/" prefix but still starts with "query/", so "query/alpha" is cut to
  // "alpha".
  definePage('api/query/*', ({ rel }) => ({ body: buildQueryPage(rel.slice('query/'.length)) }));
}
