import { getRoutingLocale, getSegment, routingLocales } from '../config/routingSegments';
import { createRouter, getArticleListOrigin, isInnerTabLink, removeUrlParams, type NavTarget } from './router';

const BASE = 'http://localhost:8082';
const fr = createRouter({ locale: 'fr', url: BASE });
const de = createRouter({ locale: 'de', url: BASE });
const es = createRouter({ locale: 'es', url: BASE });

type Row = [input: string, screen: NavTarget['screen'], extra: Record<string, string>, key: string];

function expectRows(router: ReturnType<typeof createRouter>, rows: Row[]) {
  for (const [input, screen, extra, key] of rows) {
    expect({ input, target: router.getNavProps(input) }).toEqual({
      input,
      target: { screen, params: { path: input, ...extra }, key },
    });
  }
}

describe('getNavProps, French edition', () => {
  it('maps the fixed pages, search and menu', () => {
    expectRows(fr, [
      ['notifications', 'notifications', {}, ''],
      ['notifications/', 'area', {}, 'notifications'],
      ['search/index', 'search', {}, ''],
      ['search/index?q=1', 'search', {}, ''],
      ['recherche/jean dupont', 'search', {}, ''],
      ['recherche', 'search', {}, ''],
      ['feedbacks', 'feedbacks', {}, ''],
      ['x/comparator/match-players/12', 'comparator-match-players', {}, ''],
      ['embed/match-lineup-surveys/4012', 'match-lineup-surveys', {}, '4012'],
      ['menu', 'menu', {}, ''],
      ['menuiserie/x', 'menu', {}, ''],
      ['fais-ta-liste/abc?x=1', 'squad-lineup-survey', {}, 'fais-ta-liste/abc?x=1'],
    ]);
  });

  it('maps match paths: the bare segment and id-less paths are the matches tab', () => {
    expectRows(fr, [
      ['live', 'main', { screen: 'matches' }, ''],
      ['live/', 'main', { screen: 'matches' }, ''],
      ['live/4012-alpha-beta#compos', 'match', { screen: 'compos' }, 'live/4012-alpha-beta'],
      ['live/4012-alpha-beta', 'match', { screen: '' }, 'live/4012-alpha-beta'],
      ['live/resultats', 'main', { screen: 'matches' }, ''],
      ['livescore/4012-alpha', 'main', {}, ''],
    ]);
  });

  it('maps section pages by their segments, at a segment boundary only', () => {
    expectRows(fr, [
      ['tops', 'tops', {}, ''],
      ['tops/buteurs', 'tops', {}, ''],
      ['actualite-a-la-une', 'article-news', {}, ''],
      ['transferts-en-direct?page=2', 'live-transfers', {}, ''],
      ['videos#top', 'videos', {}, ''],
      ['players/mon-article', 'grid-moor', { slug: 'mon-article' }, ''],
      ['presentation-refonte/x', 'presentation', {}, ''],
      ['contact-mentions-legales-flux-rss', 'contact', {}, ''],
      ['politique-cookie?a=1', 'cookie-policy', {}, 'politique-cookie'],
      ['sondage-foot/s1', 'surveys', {}, 'sondage-foot/s1'],
      ['quizs-foot/q1#x', 'quizs', {}, 'quizs-foot/q1'],
      ['stade/parc-des-princes', 'venue', { slug: 'parc-des-princes' }, 'parc-des-princes'],
      ['mon-zv', 'main', { screen: 'zv' }, ''],
      ['auteur/jean', 'author', { slug: 'jean' }, 'jean'],
      ['auteur', 'author', { slug: '' }, ''],
      ['classement', 'standings', {}, ''],
      ['classement/', 'standings', {}, ''],
      ['fais-ton-mercato/mon-club/fais-ton-mercato/x', 'mercato-survey', { subPath: '/mon-club/' }, 'mercato-survey'],
    ]);
  });

  it('does not take a longer word for a segment', () => {
    expect(fr.getNavProps('topscorers').screen).toBe('main');
    expect(fr.getNavProps('topscorers/x/y').screen).toBe('tournament');
    expect(fr.getNavProps('classement/ligue-1').screen).toBe('main');
  });

  it('maps people and their lists', () => {
    expectRows(fr, [
      [
        'joueur/jean-dupont/carriere',
        'player',
        { slug: 'jean-dupont', type: 'player', screen: 'joueur_jean-dupont_carriere' },
        'joueur/jean-dupont',
      ],
      ['joueur', 'players', {}, ''],
      ['joueur/', 'players', {}, ''],
      ['entraineur/paul-martin', 'coach', { slug: 'paul-martin' }, 'entraineur/paul-martin'],
      ['entraineur', 'coaches', {}, ''],
      ['arbitre/luc', 'referee', { slug: 'luc' }, 'arbitre/luc'],
      ['arbitre', 'referees', {}, ''],
      ['agent/marc', 'agent', { slug: 'marc' }, 'agent/marc'],
      ['agent/', 'agents', {}, ''],
    ]);
  });

  it('maps teams, directly and under the broadcast section', () => {
    expectRows(fr, [
      ['club/alpha-fc', 'team', { type: 'club', slug: 'alpha-fc', screen: 'club_alpha-fc' }, 'club/alpha-fc'],
      [
        'club/alpha-fc/effectif/',
        'team',
        { type: 'club', slug: 'alpha-fc', screen: 'club_alpha-fc_effectif' },
        'club/alpha-fc',
      ],
      ['selection', 'teams', { type: 'selection' }, ''],
      ['club', 'teams', { type: 'club' }, ''],
      [
        'programme-tv/club/alpha-fc',
        'team',
        { type: 'club', slug: 'alpha-fc', screen: 'programme-tv_club_alpha-fc' },
        'club/alpha-fc',
      ],
      [
        'programme-tv/selection/france',
        'team',
        { type: 'selection', slug: 'france', screen: 'programme-tv_selection_france' },
        'selection/france',
      ],
      ['programme-tv', 'main', { screen: 'broadcast' }, ''],
      ['programme-tv/ce-soir', 'main', { screen: 'broadcast' }, ''],
    ]);
  });

  it('maps articles with the list context and the path part as key', () => {
    expect(fr.getNavProps('a1001-le-derby?utm=x', 'home')).toEqual({
      screen: 'article',
      params: { path: 'a1001-le-derby?utm=x', listContext: 'home' },
      key: 'a1001-le-derby',
    });
    expectRows(fr, [
      ['C12-brief', 'article', {}, 'C12-brief'],
      ['a-sans-numero', 'article', {}, 'a-sans-numero'],
    ]);
  });

  it('maps competitions, seasons and areas by segment count', () => {
    expectRows(fr, [
      ['france/ligue-1/', 'tournament', { area: 'france', slug: 'ligue-1', screen: 'france_ligue-1' }, 'france/ligue-1'],
      [
        'france/ligue-1/2023-2024',
        'tournament-history',
        { area: 'france', slug: 'ligue-1', season: '2023-2024', screen: 'france_ligue-1_2023-2024' },
        'france/ligue-1/2023-2024',
      ],
      ['france/ligue-1', 'main', {}, ''],
      ['france/', 'area', {}, 'france'],
      ['france', 'main', {}, ''],
      ['', 'main', {}, ''],
    ]);
  });

  it('maps whole site URLs, the base alone included', () => {
    expect(fr.getUrlNavProps(`${BASE}/joueur/jean-dupont`).key).toBe('joueur/jean-dupont');
    expect(fr.getUrlNavProps(BASE)).toEqual({ screen: 'main', params: { path: '' }, key: '' });
    expect(fr.getUrlNavProps(`${BASE}/`)).toEqual({ screen: 'main', params: { path: '' }, key: '' });
    expect(fr.getUrlNavProps('/club/alpha-fc').key).toBe('club/alpha-fc');
  });

  it.each(['https://evil.example/x/y', 'https://evil.example/x', 'https://evil.example/club/x', '//evil.example/france/ligue-1/', 'javascript:alert(1)//a/b/c'])(
    'never reads the scheme or the host of %j as path segments',
    (url) => {
      expect(fr.getUrlNavProps(url)).toEqual({ screen: 'main', params: { path: url }, key: '' });
      expect(fr.getNavProps(url)).toEqual({ screen: 'main', params: { path: url }, key: '' });
    },
  );
});

describe('getNavProps, German edition', () => {
  it('uses the German segments', () => {
    expectRows(de, [
      ['suche/x', 'search', {}, ''],
      ['spiel', 'main', { screen: 'matches' }, ''],
      ['spiel/77-a-b#aufstellung', 'match', { screen: 'aufstellung' }, 'spiel/77-a-b'],
      ['alle-news-auf-einen-blick', 'article-news', {}, ''],
      ['transfermarkt-live', 'live-transfers', {}, ''],
      ['mein-kx', 'main', { screen: 'zv' }, ''],
      ['spieler/max', 'player', { slug: 'max', type: 'player', screen: 'spieler_max' }, 'spieler/max'],
      ['trainer', 'coaches', {}, ''],
      ['schiedsrichter/felix', 'referee', { slug: 'felix' }, 'schiedsrichter/felix'],
      ['berater/ben', 'agent', { slug: 'ben' }, 'berater/ben'],
      ['verein/fc-a', 'team', { type: 'club', slug: 'fc-a', screen: 'verein_fc-a' }, 'verein/fc-a'],
      ['nationalteam', 'teams', { type: 'selection' }, ''],
      ['fussball-tv/verein/fc-a', 'team', { type: 'club', slug: 'fc-a', screen: 'fussball-tv_verein_fc-a' }, 'verein/fc-a'],
      ['fussball-tv', 'main', { screen: 'broadcast' }, ''],
      ['tabelle', 'standings', {}, ''],
      ['stadion/arena', 'venue', { slug: 'arena' }, 'arena'],
      ['umfragen', 'surveys', {}, 'umfragen'],
      ['mache-deine-aufstellung', 'squad-lineup-survey', {}, 'mache-deine-aufstellung'],
      ['deutschland/bundesliga/', 'tournament', { area: 'deutschland', slug: 'bundesliga', screen: 'deutschland_bundesliga' }, 'deutschland/bundesliga'],
    ]);
  });

  it('never takes a path for the branded section, whose segment is empty there', () => {
    expect(de.getNavProps('players/x').screen).toBe('main');
  });
});

describe('getNavProps, Spanish edition', () => {
  it('uses the Spanish segments', () => {
    expectRows(es, [
      ['buscar', 'search', {}, ''],
      ['directo/', 'main', { screen: 'matches' }, ''],
      ['directo/55-x-y', 'match', { screen: '' }, 'directo/55-x-y'],
      ['mercado-directo', 'live-transfers', {}, ''],
      ['actualidad', 'article-news', {}, ''],
      ['mejores', 'tops', {}, ''],
      ['favoritos', 'main', { screen: 'zv' }, ''],
      ['jugador/pepe', 'player', { slug: 'pepe', type: 'player', screen: 'jugador_pepe' }, 'jugador/pepe'],
      ['entrenador/luis', 'coach', { slug: 'luis' }, 'entrenador/luis'],
      ['arbitro', 'referees', {}, ''],
      ['agente/ana', 'agent', { slug: 'ana' }, 'agente/ana'],
      ['equipo/real-x', 'team', { type: 'club', slug: 'real-x', screen: 'equipo_real-x' }, 'equipo/real-x'],
      ['seleccion/espana', 'team', { type: 'selection', slug: 'espana', screen: 'seleccion_espana' }, 'seleccion/espana'],
      ['futbol-tele/equipo/real-x', 'team', { type: 'club', slug: 'real-x', screen: 'futbol-tele_equipo_real-x' }, 'equipo/real-x'],
      ['clasificacion/', 'standings', {}, ''],
      ['haz-tu-mercado-de-brasquel/a', 'mercato-survey', { subPath: '/a' }, 'mercato-survey'],
      ['espana/laliga/2020-2021/', 'tournament-history', { area: 'espana', slug: 'laliga', season: '2020-2021', screen: 'espana_laliga_2020-2021' }, 'espana/laliga/2020-2021'],
    ]);
  });
});

describe('site URL recognition', () => {
  it.each([
    ['http://localhost:8082/joueur/x', true],
    ['HTTP://LOCALHOST:8082/joueur/x', true],
    ['http://localhost:8082', true],
    ['http://localhost:8082.evil.example/joueur/x', false],
    ['http://localhost:8082@evil.example/joueur/x', false],
    ['http://user@localhost:8082/joueur/x', false],
    ['http://localhost:8083/joueur/x', false],
    ['https://localhost:8082/joueur/x', false],
    ['http://evil.example/http://localhost:8082/x', false],
    ['http://localhost:8082\\@evil.example/', false],
    ['//localhost:8082/joueur/x', false],
    ['joueur/x', false],
    ['javascript:alert(1)//http://localhost:8082', false],
  ])('isInternalLink(%s) is %s', (url, expected) => {
    expect(fr.isInternalLink(url)).toBe(expected);
  });

  it('keeps outside URLs whole, so they never lose a look-alike host', () => {
    const lookAlike = 'http://localhost:8082.evil.example/joueur/x';
    expect(fr.removeBaseUrl(lookAlike)).toBe(lookAlike);
    expect(fr.getUrlNavProps(lookAlike).params.path).toBe(lookAlike);
  });

  it('resolves dot segments and keeps encoded slashes inside their segment', () => {
    expect(fr.removeBaseUrl('http://localhost:8082/a/../joueur/x')).toBe('joueur/x');
    expect(fr.removeBaseUrl('http://localhost:8082/%2e%2e/joueur')).toBe('joueur');
    expect(fr.getUrlNavProps('http://localhost:8082/joueur/a%2Fb').params.slug).toBe('a%2Fb');
  });

  it('with a base path, takes only paths under it at a segment boundary', () => {
    const withPath = createRouter({ locale: 'fr', url: 'https://www.site.example/fr' });
    expect(withPath.removeBaseUrl('https://www.site.example/fr/joueur/x')).toBe('joueur/x');
    expect(withPath.removeBaseUrl('https://www.site.example/fr')).toBe('');
    expect(withPath.isInternalLink('https://www.site.example/france/x')).toBe(false);
    expect(withPath.isInternalLink('https://www.site.example/fr/../de/x')).toBe(false);
    expect(withPath.isInternalLink('https://www.site.example:443/fr/x')).toBe(true);
  });

  it('removes one leading "/" from relative paths', () => {
    expect(fr.removeBaseUrl('/club/a')).toBe('club/a');
    expect(fr.removeBaseUrl('//x')).toBe('/x');
  });

  it('joins match URLs with exactly one "/"', () => {
    expect(fr.getMatchUrl('live/1-a')).toBe(`${BASE}/live/1-a`);
    expect(fr.getMatchUrl('/live/1-a')).toBe(`${BASE}/live/1-a`);
  });
});

describe('path helpers', () => {
  it.each([
    ['', ''],
    ['club/alpha-fc/effectif/', 'club_alpha-fc_effectif'],
    [`${BASE}/club/alpha-fc/?tab=1`, 'club_alpha-fc'],
    ['//a//b/', 'a_b'],
  ])('buildTabKey(%j) is %j', (input, expected) => {
    expect(fr.buildTabKey(input)).toBe(expected);
  });

  it('reads match and article ids', () => {
    expect(fr.getMatchIdFromPath('live/4012-alpha')).toBe('4012');
    expect(fr.getMatchIdFromPath('live/-alpha')).toBe('');
    expect(fr.getMatchIdFromPath('spiel/4012-alpha')).toBe('');
    expect(de.getMatchIdFromPath('spiel/4012-alpha')).toBe('4012');
    expect(fr.getArticleIdFromPath('A123-x')).toBe('123');
    expect(fr.getArticleIdFromPath('c123-x')).toBe('');
    expect(fr.buildMatchPath(7, 'a-b')).toBe('live/7-a-b');
    expect(es.buildAuthorPath('ana')).toBe('autor/ana');
  });

  it.each([12, '12'])('builds the push-settings navigation keyed by the item id %p, keeping its kind', (id) => {
    expect(fr.getNavObjectPushSettings('teams', 'Alpha', id)).toEqual({
      screen: 'push-settings',
      params: { id, label: 'Alpha', type: 'teams' },
      key: 'push-settings-12',
    });
  });

  it.each([
    ['home', 'home'],
    ['home blockVertical', ''],
    ['diri tabNews', 'diri'],
    ['diri tabBookmarkedArticles', 'bookmarked'],
    ['diri tabNews tabBookmarkedArticles', 'diri'],
    ['diri other', ''],
    ['team club alpha-fc blockVertical', 'team/clubalpha-fc'],
    ['player jean-dupont', 'player/jean-dupont'],
    ['tournament france ligue-1', 'tournament/franceligue-1'],
    ['article ', ''],
    [undefined, ''],
  ])('getArticleListOrigin(%j) is %j', (chain, expected) => {
    expect(getArticleListOrigin(chain)).toBe(expected);
  });

  it('tells inner tab links and strips queries', () => {
    const tabs = ['https://s/club/a/effectif', 'https://s/club/a/stats'];
    expect(isInnerTabLink('https://s/club/a/effectif?x=1', 'https://s/club/a/effectif/joueur-1', tabs)).toBe(true);
    expect(isInnerTabLink('https://s/club/a', 'https://s/club/a/stats?y', tabs)).toBe(false);
    expect(removeUrlParams('a?b?c')).toBe('a');
    expect(removeUrlParams(undefined)).toBeUndefined();
  });
});

describe('routing segments', () => {
  it('has the key counts of each edition', () => {
    expect(routingLocales.fr.size).toBe(95);
    expect(routingLocales.es.size).toBe(95);
    expect(routingLocales.de.size).toBe(96);
  });

  it.each([
    ['fr', 'match', 'live'],
    ['de', 'match', 'spiel'],
    ['es', 'match', 'directo'],
    ['fr', 'legal', undefined],
    ['es', 'legal', undefined],
    ['de', 'legal', 'kontakt'],
    ['de', 'grid-moor', ''],
    ['fr', 'no-such-key', undefined],
  ] as const)('%s segment of %s is %j', (locale, key, expected) => {
    expect(getSegment(locale, key)).toBe(expected);
  });

  it('reads the build edition', () => {
    expect(getRoutingLocale('player')).toBe('joueur');
  });
});
