// The demo server's fixtures hold a page for each cache key, read by the same page reader.
import fs from 'node:fs';
import path from 'node:path';

import { readPageResponse } from '../types/page';
import { pageRequests, resolvePageUrl, type PageRequest } from './pageQuery';

/**
 * The fixtures are read straight from disk, so these tests need no running server.
 */
const FIXTURES = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'api');
const API = 'http://localhost:8081/api/';

/** The fixture the demo server answers a page request with (its own lookup rule, in short). */
function fixtureOf(request: PageRequest): unknown {
  // The request goes through the same address check as a real one; parsing the result then
  // separates the query, which plays no part in the lookup.
  const url = new URL(resolvePageUrl(request.path) ?? 'about:blank');
  // "tournament/france/ligue-1/" gives "tournament/france/ligue-1", and
  // "match/2026-12-26?partial=1" gives "match/2026-12-26". Trailing slashes must go, or the
  // ".json" name below would be wrong.
  const rel = decodeURIComponent(url.pathname.slice('/api/'.length)).replace(/\/+$/, '') || 'index';
  // A file named after the path wins over an "index.json" in a folder of that name.
  const file = [`${rel}.json`, `${rel}/index.json`].map((name) => path.join(FIXTURES, name)).find((f) => fs.existsSync(f));
  if (!file) throw new Error(`no fixture for ${request.path}`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

// The requests come from the builders the app uses, so a changed path without a matching fixture
// fails here. List requests take a whole API address, the others short names.
it.each([
  ['home', pageRequests.home()],
  ['home background', pageRequests.homeBackground()],
  ['live transfers', pageRequests.liveTransfers()],
  ['personal feed', pageRequests.diri()],
  ['tab list', pageRequests.tablist(`${API}list/tournament-news`)],
  ['api list with a select value', pageRequests.apilist(`${API}list/standings/2023`)],
  ['article', pageRequests.article('a1002-mercato-le-point-du-jour')],
  ['area', pageRequests.area('france')],
  ['contact', pageRequests.contact()],
  ['cookie policy', pageRequests.cookie()],
  ['matches of today', pageRequests.matches('')],
  ['matches of a day', pageRequests.matches('2026-12-26')],
  ['tournament', pageRequests.tournament('france', 'ligue-1')],
  ['tournament history', pageRequests.tournamentHistory('france', 'ligue-1', '2023-2024')],
  ['team', pageRequests.team('club', 'alpha-fc')],
  ['venue', pageRequests.venue('stade-demo')],
  ['player', pageRequests.player('jean-dupont')],
  ['coach', pageRequests.coach('marc-martin')],
  ['agent', pageRequests.agent('paul-bernard')],
  ['referee', pageRequests.referee('luc-petit')],
  ['search', pageRequests.apilist(`${API}search/index`)],
  ['menu', pageRequests.apilist(`${API}menu/main-mobile`)],
])('the demo %s page has entries', (_label, request) => {
  // Reading through the page reader proves more than valid JSON: the fixture must still yield
  // entries and a page name after the reader has handled it.
  const page = readPageResponse(fixtureOf(request));
  expect(page.components.length).toBeGreaterThan(0);
  expect(page.context.page).toEqual(expect.any(String));
});

it('the demo redirect answer names its target', () => {
  // This fixture is compared raw, since it is a redirect body and not a page. toEqual checks the
  // whole object, so an additional field with a value would fail; only the end of the target
  // address is left open.
  expect(fixtureOf(pageRequests.article('a999-ancien-article'))).toEqual({
    __status: 302,
    name: 'redirect',
    data: { targetUrl: expect.stringMatching(/^http:\/\/localhost:8082\/a1002-/) },
  });
});
