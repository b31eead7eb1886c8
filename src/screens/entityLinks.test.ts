/*
 * Follows a slug from a link to the page path that a screen requests, by two ways in: a site URL
 * through `navigateToUrl`, and a deep link through `getStateFromPath`. Both tables are crossed, so
 * each route meets each slug. The parameters that come out then pass through `readLinkParams` and
 * `getEntityPage`, as in the screens, and both ways must give the same path or the same refusal.
 */
import { getStateFromPath, linkingConfig } from '../navigation/linking';
import { navigateToUrl, type Navigator } from '../services/navigation';
import { readLinkParams } from '../services/routeParams';
import { getEntityPage, getPersonSitePath, type EntityRoute } from './entityPages';

const SITE = 'http://localhost:8082';

/** Each entity route: its site path and its deep link for a slug, and the page path it asks for. */
const ROUTES: [EntityRoute, (slug: string) => string, ((slug: string) => string) | null, (slug: string) => string][] = [
  ['tournament', (s) => `france/${s}/`, (s) => `tournament/france/${s}`, (s) => `tournament/france/${s}/`],
  ['tournament-history', (s) => `france/${s}/2023-2024`, (s) => `tournament-history/france/${s}/2023-2024`, (s) => `tournament/france/${s}/2023-2024/`],
  ['team', (s) => `club/${s}`, (s) => `team/club/${s}`, (s) => `team/club/${s}/`],
  ['player', (s) => `joueur/${s}`, (s) => `player/${s}`, (s) => `player/${s}/`],
  ['venue', (s) => `stade/${s}`, null, (s) => `venue/${s}`],
  ['coach', (s) => `entraineur/${s}`, (s) => `coach/${s}`, (s) => `coach/${s}`],
  ['agent', (s) => `agent/${s}`, (s) => `agent/${s}`, (s) => `agent/${s}`],
  ['referee', (s) => `arbitre/${s}`, (s) => `referee/${s}`, (s) => `referee/${s}`],
];

/** A slug as a link writes it, and the slug segment of the page path (null: the link is refused). */
const SLUGS: [string, string | null][] = [
  ['alpha-fc', 'alpha-fc'],
  ['fc-köln', 'fc-k%C3%B6ln'],
  ['saint-%C3%A9tienne', 'saint-%C3%A9tienne'],
  ['kylian.mbappe', 'kylian.mbappe'],
  ["n'golo-kante", "n'golo-kante"],
  ['%E0%A4', '%25E0%25A4'],
  ['', null],
  ['.', null],
  ['..', null],
  ['a%2Fb', null],
  ['a\\b', null],
];

/**
 * Eight routes by eleven slugs give 88 cases. A slug must end up encoded exactly once: "fc-köln"
 * and its encoded form style both give %C3%B6-like bytes, while the broken escape "%E0%A4" is
 * taken as plain text and its "%" becomes "%25".
 */
const CASES = ROUTES.flatMap(([route, site, deep, request]) => SLUGS.map(([slug, segment]) => ({ route, site, deep, request, slug, segment })));

/** The page path the screen of a route asks for, from the parameters the route holds; null when it refuses them. */
function requestOf(route: EntityRoute, params: unknown): string | null {
  const read = readLinkParams(route, params);
  return read ? getEntityPage(route, read).request.path : null;
}

describe('entity links: the slug of a site URL, through the navigation', () => {
  it.each(CASES)('$route with the slug $slug', ({ route, site, request, slug, segment }) => {
    const navigate = jest.fn();
    navigateToUrl({ navigate, goBack: jest.fn(), canGoBack: () => false } as Navigator, `${SITE}/${site(slug)}`);
    // A refused link may open another route or none at all; looking for the expected name treats
    // both as null.
    const opened = navigate.mock.calls.find(([name]) => name === route);
    expect(opened ? requestOf(route, opened[1]) : null).toBe(segment === null ? null : request(segment));
  });

  // The extra "b" is dropped and the team "a" opens; gluing it on would ask for a different team.
  it('takes a further segment of a site path for what it is, never as part of the slug', () => {
    const navigate = jest.fn();
    navigateToUrl({ navigate, goBack: jest.fn(), canGoBack: () => false } as Navigator, `${SITE}/club/a/b`);
    expect(navigate.mock.calls.map(([name, params]) => [name, requestOf('team', params)])).toEqual([['team', 'team/club/a/']]);
  });
});

describe('entity links: the slug of a deep link', () => {
  // The venue has no deep link form, so its rows are left out here.
  const deepCases = CASES.filter((c) => c.deep !== null);
  it.each(deepCases)('$route with the slug $slug', ({ route, deep, request, slug, segment }) => {
    const state = getStateFromPath((deep as (s: string) => string)(slug), linkingConfig as never);
    // The last route of the state is the one on top; others may lie beneath it.
    const top = state?.routes[state.routes.length - 1];
    expect(top?.name === route ? requestOf(route, top.params) : null).toBe(segment === null ? null : request(segment));
  });

  // Unlike the site URL above, a deep link with one segment too many matches no screen.
  it('opens nothing for a slug that holds a "/"', () => {
    expect(getStateFromPath('team/club/a/b', linkingConfig as never)).toBeUndefined();
  });
});

describe('person site pages of a decoded slug', () => {
  // The decoded slug and the already encoded `path` must meet at one address, so the path is not
  // encoded a second time.
  it.each([
    [{ slug: 'josé-ñúñez' }, '/entraineur/jos%C3%A9-%C3%B1%C3%BA%C3%B1ez'],
    [{ slug: 'josé-ñúñez', path: 'entraineur/jos%C3%A9-%C3%B1%C3%BA%C3%B1ez' }, '/entraineur/jos%C3%A9-%C3%B1%C3%BA%C3%B1ez'],
    [{ slug: 'marc-martin', path: 'entraineur/marc-martin' }, '/entraineur/marc-martin'],
  ])('shows the site page of %j at %j', (params, path) => {
    expect(getPersonSitePath('coach', params)).toBe(path);
  });
});
