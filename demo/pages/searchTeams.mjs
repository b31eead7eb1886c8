// The onboarding's team picker: "search-teams" lists every demo team, "search-teams/<text>" the
// teams whose name holds the text (any case), as a grid of favourite tiles.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { edition } from '../edition.mjs';

const teamsFile = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'data', 'teams.json');

/**
 * The 150x150 rendition of the logo is preferred, then the original; a team with neither gets a
 * tile whose image has no url.
 */
const tile = (team) => ({
  name: 'buttonImageSelectable',
  data: {
    image: { url: team.club?.logo?.urls?.['150x150'] ?? team.club?.logo?.originalUrl, width: 120, height: 120, alt: team.name },
    label: team.name,
    attributes: { usage: 'favorite', type: 'team', id: team.id },
  },
});

/**
 * Reads the fixture at each request. An unreadable file answers 500, through the status that the
 * server takes from the returned object, so it can't be mistaken for a search without results.
 */
function answer(text) {
  let teams = [];
  try {
    teams = JSON.parse(fs.readFileSync(teamsFile, 'utf8'));
  } catch {
    return { status: 500, body: { error: 'bad fixture' } };
  }
  // The empty text is included in every name, which is how the plain "search-teams" page lists all
  // teams. Only case is folded: "etoile" does not find "Étoile".
  const wanted = text.toLowerCase();
  const found = teams.filter((team) => String(team.name).toLowerCase().includes(wanted));
  const components =
    found.length > 0
      ? [{ name: 'buttonImageSelectableGrid', data: { buttonComponents: found.map(tile) } }]
      : [{ name: 'message', data: { icon: 'search', title: 'Aucune équipe', text: edition.say('Aucune équipe ne correspond à « {query} ».', { query: text }) } }];
  return { body: { components, context: { page: 'onboarding_search_teams', tracking: { page_type: 'search_teams' } } } };
}

export function register({ definePage }) {
  definePage('api/search-teams', () => answer(''));
  // The prefix is still in rel, so "search-teams/alpha" is cut to "alpha" before matching.
  definePage('api/search-teams/*', ({ rel }) => answer(rel.slice('search-teams/'.length)));
}
