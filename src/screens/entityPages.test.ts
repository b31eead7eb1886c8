/*
 * Checks the two steps between an entity route and its drawing. `getEntityPage` turns the
 * parameters into a query key, a page path, `parents` and a kind of layout; the layout functions
 * then split the loaded entries into header, tabs and minimised header. Person pages are covered
 * apart, through their site path and the entries kept above it.
 */
import { getEntityPage, getPersonSitePath, type EntityRoute } from './entityPages';
import { matchLayout, personSitePageEntries, playerLayout, teamLayout, tournamentLayout } from './entityTabsLayouts';

describe('entity pages', () => {
  // In these rows the tabbed pages end their path with "/" and the others do not. A season adds
  // itself to the key and the path, which keeps its cached page apart from the competition's.
  it.each<[EntityRoute, Record<string, string>, unknown[], string, string | undefined, string]>([
    ['tournament', { area: 'france', slug: 'ligue-1' }, ['tournament', 'france', 'ligue-1'], 'tournament/france/ligue-1/', 'tournament france ligue-1', 'tabbed'],
    [
      'tournament-history',
      { area: 'france', slug: 'ligue-1', season: '2023-2024' },
      ['tournament', 'france', 'ligue-1', '2023-2024'],
      'tournament/france/ligue-1/2023-2024/',
      // A season hands its tabs the competition's words, so its articles swipe in the same list.
      'tournament france ligue-1',
      'tabbed',
    ],
    ['team', { type: 'selection', slug: 'france' }, ['team', 'selection', 'france'], 'team/selection/france/', 'team selection france', 'tabbed'],
    ['player', { slug: 'jean-dupont', type: 'player' }, ['player', 'jean-dupont'], 'player/jean-dupont/', 'player jean-dupont', 'tabbed'],
    ['venue', { slug: 'stade-demo' }, ['venue', 'stade-demo'], 'venue/stade-demo', undefined, 'list'],
    ['coach', { slug: 'marc-martin', path: 'entraineur/marc-martin' }, ['coach', 'marc-martin'], 'coach/marc-martin', undefined, 'personSite'],
    ['agent', { slug: 'paul-bernard' }, ['agent', 'paul-bernard'], 'agent/paul-bernard', undefined, 'personSite'],
    ['referee', { slug: 'luc-petit' }, ['referee', 'luc-petit'], 'referee/luc-petit', undefined, 'personSite'],
    // Each parameter is one encoded segment (the cache key keeps the value as it came).
    ['team', { type: 'club', slug: 'a b/c' }, ['team', 'club', 'a b/c'], 'team/club/a%20b%2Fc/', 'team club a b/c', 'tabbed'],
  ])('%s %j', (route, params, queryKey, path, parents, layout) => {
    // `toEqual` takes an undefined property and an absent one as equal, so rows without `parents`
    // allow either.
    expect(getEntityPage(route, params)).toEqual({ request: { queryKey, path }, parents, layout });
  });

  // All rows must reach the same page. A path that climbs or names another host gives way to one
  // built from the slug.
  it.each<[string, Record<string, string>, string]>([
    ['the path the router gave', { slug: 'marc-martin', path: 'entraineur/marc-martin' }, '/entraineur/marc-martin'],
    ['a deep link without a path', { slug: 'marc-martin' }, '/entraineur/marc-martin'],
    ['a path with a query', { slug: 'marc-martin', path: 'entraineur/marc-martin?x=1' }, '/entraineur/marc-martin'],
    ['a path that climbs', { slug: 'marc-martin', path: '../admin' }, '/entraineur/marc-martin'],
    ['a foreign URL', { slug: 'marc-martin', path: 'https://evil.example/x' }, '/entraineur/marc-martin'],
  ])('a coach page shows %s as its site page', (_case, params, site) => {
    expect(getPersonSitePath('coach', params)).toBe(site);
  });

  // With no path to go by, the first segment is the edition's own word, "arbitre", rather than the
  // route key.
  it('a referee opened by a deep link shows the edition page of referees', () => {
    expect(getPersonSitePath('referee', { slug: 'luc-petit' })).toBe('/arbitre/luc-petit');
  });
});

describe('tabbed layouts', () => {
  const entry = (name: string, data: object = {}) => ({ name, data });
  // `title` and `upperTitle` differ so that a test can tell which one reached the sticky bar.
  const header = entry('team/teamHeader', {
    id: 7,
    type: 'teams',
    title: 'ignored',
    upperTitle: 'ALPHA FC',
    comparatorApiUrl: 'http://localhost:8082/comparateur/x',
  });
  const tabs = entry('tabs', { tabs: [{ label: 'Actus' }] });

  it('a team page: bar and header above the tabs, the header renamed and titled as the sticky bar', () => {
    const bar = entry('team/teamTopBar');
    // The sticky data is the header's data with `title` replaced: "ignored" becomes "ALPHA FC",
    // and the id and comparator URL come along unchanged.
    expect(teamLayout([bar, header, tabs])).toEqual({
      header: [bar, header],
      tabsData: tabs.data,
      minimizedHeader: {
        name: 'team/teamHeaderSticky',
        data: { id: 7, type: 'teams', title: 'ALPHA FC', upperTitle: 'ALPHA FC', comparatorApiUrl: 'http://localhost:8082/comparateur/x' },
      },
    });
  });

  it('a competition page makes its sticky bar from its header', () => {
    const competition = entry('tournament/tournamentHeader', { upperTitle: 'LIGUE 1' });
    expect(tournamentLayout([entry('tournament/tournamentTopBar'), competition, tabs])?.minimizedHeader).toEqual({
      name: 'tournament/tournamentHeaderSticky',
      data: { upperTitle: 'LIGUE 1', title: 'LIGUE 1' },
    });
  });

  // Here the top bar is left out of the header, whereas the team layout keeps both entries.
  it('a player page draws its 2nd entry alone as header, even after a top bar', () => {
    const person = entry('person/personHeader', { upperTitle: 'JEAN DUPONT' });
    const layout = playerLayout([entry('person/personTopBar'), person, tabs]);
    expect(layout?.header).toEqual([person]);
    expect(layout?.minimizedHeader).toEqual({ name: 'person/personHeaderSticky', data: { upperTitle: 'JEAN DUPONT', title: 'JEAN DUPONT' } });
  });

  // Team and player layouts need a third entry, the tabs; with fewer they return undefined, and
  // the page is then drawn whole.
  it.each([
    ['no entries', []],
    ['two entries', [entry('team/teamTopBar'), header]],
  ])('a page with %s is too short for its layout', (_case, components) => {
    expect(teamLayout(components)).toBeUndefined();
    expect(playerLayout(components)).toBeUndefined();
  });

  // A header entry may lack `data` altogether; the bar is still made, renamed, with no title.
  it('a header without data or upperTitle gives a sticky bar without title', () => {
    expect(teamLayout([entry('team/teamTopBar'), { name: 'team/teamHeader' }, tabs])?.minimizedHeader).toEqual({
      name: 'team/teamHeaderSticky',
      data: { title: undefined },
    });
  });

  // The data comes from `components.scoreBoard` inside the header's data, and the part's own name
  // gives way to the sticky one. Two entries are enough for this layout.
  it("a match page's minimised header is the header's scoreboard part, renamed", () => {
    const scoreBoard = { name: 'match/scoreBoard', data: { status: 'playing' } };
    const matchHeader = entry('match/matchHeader', { components: { scoreBoard } });
    expect(matchLayout([matchHeader, tabs])?.minimizedHeader).toEqual({ name: 'match/matchHeaderSticky', data: { status: 'playing' } });
    expect(matchLayout([matchHeader, tabs])?.header).toEqual([matchHeader]);
  });

  // Each row breaks the way to the scoreboard at a different step, and none may throw.
  it.each([
    ['a scoreboard one level too high', [entry('match/matchHeader', { scoreBoard: { data: {} } }), tabs]],
    ['a header without parts', [entry('match/matchHeader', {}), tabs]],
    ['parts that are not a record', [entry('match/matchHeader', { components: [{ name: 'x' }] }), tabs]],
  ])('a match page with %s has no minimised header', (_label, components) => {
    expect(matchLayout(components)?.minimizedHeader).toBeUndefined();
  });

  it('a match page of one entry is drawn as a list', () => {
    expect(matchLayout([entry('match/matchHeader', {})])).toBeUndefined();
  });
});

// Names must match exactly: the sticky header is dropped, and so are a bare string and an entry
// whose name sits inside its `data`. The header stays ahead of the bar because the page lists it
// first.
it('a person site page keeps only its bar and header, in page order', () => {
  const components = [
    { name: 'person/personHeader', data: { upperTitle: 'A' } },
    { name: 'message', data: {} },
    { name: 'person/personTopBar', data: {} },
    { name: 'person/personHeaderSticky', data: {} },
    'odd',
    { data: { name: 'person/personTopBar' } },
  ];
  expect(personSitePageEntries(components)).toEqual([components[0], components[2]]);
});
