import { encodePathSegments, isArticlePath, isMatchPath, isSlug, readLinkParams } from './routeParams';

describe('link parameter forms', () => {
  it.each([
    ['a1001-le-derby', true],
    ['A1001-le-derby?utm=x', true],
    ['c7-brief', true],
    ['a-no-number', false],
    ['a1001-', false],
    ['a1001-../x', false],
    ['a1001-x/y', false],
    ['x1001-y', false],
    ['a1001-x%2F..', false],
  ])('isArticlePath(%j) is %s', (value, expected) => {
    expect(isArticlePath(value)).toBe(expected);
  });

  it.each([
    ['ligue-1', true],
    ['..', false],
    ['.', false],
    ['a/b', false],
    ['a%2Fb', false],
    ['', false],
    ['-x', false],
    ['x y', false],
    [12, false],
  ])('isSlug(%j) is %s', (value, expected) => {
    expect(isSlug(value)).toBe(expected);
  });

  it('takes match paths made of slug segments with an id', () => {
    expect(isMatchPath('live/4012-alpha-beta')).toBe(true);
    expect(isMatchPath('4012-alpha-beta')).toBe(true);
    expect(isMatchPath('live/4012-alpha-beta#compos')).toBe(true);
    expect(isMatchPath('live/../4012-x')).toBe(false);
    expect(isMatchPath('live//4012-x')).toBe(false);
    expect(isMatchPath('live/resultats')).toBe(false);
  });

  it('encodes each segment of a path', () => {
    expect(encodePathSegments('a b/c?d/..%2F')).toBe('a%20b/c%3Fd/..%252F');
  });
});

describe('readLinkParams', () => {
  it('keeps the known parameters of a route and drops the others', () => {
    expect(readLinkParams('article', { path: 'a1-x', url: 'javascript:x', navKey: 'z' })).toEqual({ path: 'a1-x' });
    expect(readLinkParams('team', { type: 'club', slug: 'alpha-fc', extra: '1' })).toEqual({ type: 'club', slug: 'alpha-fc' });
    expect(readLinkParams('tops', { path: 'tops', x: 1 })).toEqual({ path: 'tops' });
    expect(readLinkParams('onboarding', { goNext: 'x' })).toEqual({});
  });

  it.each([
    ['article', { path: '../home' }],
    ['article', {}],
    ['tournament', { area: '..', slug: 'ligue-1' }],
    ['tournament-history', { area: 'france', slug: 'ligue-1', season: 'latest' }],
    ['team', { type: 'admin', slug: 'x' }],
    ['player', { slug: 'a/b' }],
    ['match', { path: 'live/4012-x', tab: '../x' }],
    ['area', { path: '../../etc' }],
  ])('refuses %s with %j', (route, params) => {
    expect(readLinkParams(route, params)).toBeUndefined();
  });

  it('drops a first tab of the wrong form instead of refusing the link', () => {
    expect(readLinkParams('player', { slug: 'jean', screen: 'joueur_jean_carri%C3%A8re' })).toEqual({ slug: 'jean' });
  });

  it('never reads inherited keys', () => {
    const params = Object.create({ slug: 'inherited' }) as object;
    expect(readLinkParams('coach', params)).toBeUndefined();
  });
});
