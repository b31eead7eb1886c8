/*
 * Pins which texts from links are accepted as route parameters and in what form they come out. The
 * first group tries the single checks and converters; the second sends whole parameter objects
 * through readLinkParams, which picks a route's rules, converts site values and then checks them.
 * Refusal shows as undefined or false, never as an exception.
 */
import { decodeOnce, encodePathSegments, isMatchPath, isSlug, readArticlePath, readLinkParams } from './routeParams';

describe('link parameter forms', () => {
  // The query is cut first, then the text is decoded, then checked. That order is why
  // 'a1001-x%2F..' is refused: it becomes 'a1001-x/..', which holds a separator. An incomplete
  // escape such as '%E0%A4' cannot be decoded and stays as written.
  it.each([
    ['a1001-le-derby', 'a1001-le-derby'],
    ['A1001-le-derby?utm=x#top', 'A1001-le-derby'],
    ['c7-brief', 'c7-brief'],
    ['a7-saint-%C3%A9tienne', 'a7-saint-étienne'],
    ['a7-fc-köln', 'a7-fc-köln'],
    ['a7-%E0%A4', 'a7-%E0%A4'],
    ['a-no-number', undefined],
    ['a1001-', undefined],
    ['a1001-../x', undefined],
    ['a1001-x/y', undefined],
    ['x1001-y', undefined],
    ['a1001-x%2F..', undefined],
    ['a1-x%2F..%2F..%2Fadmin', undefined],
    ['a1001-x%5Cy', undefined],
    [42, undefined],
  ])('the site path %j is the article %j', (value, expected) => {
    expect(readArticlePath(value)).toBe(expected);
  });

  it.each([
    ['ligue-1', true],
    ['saint-étienne', true],
    ['kylian.mbappe', true],
    ["n'golo-kante", true],
    ['%E0%A4', true],
    ['..', false],
    ['.', false],
    ['a/b', false],
    ['a\\b', false],
    ['', false],
    [12, false],
  ])('isSlug(%j) is %s', (value, expected) => {
    expect(isSlug(value)).toBe(expected);
  });

  // '%2525' gives '%25' after one pass; a second pass would give '%'.
  it.each([
    ['saint-%C3%A9tienne', 'saint-étienne'],
    ['%E0%A4', '%E0%A4'],
    ['100%', '100%'],
    ['%2525', '%25'],
  ])('decodes %j once, as %j', (value, expected) => {
    expect(decodeOnce(value)).toBe(expected);
  });

  it('takes match paths made of slug segments with an id', () => {
    expect(isMatchPath('live/4012-alpha-beta')).toBe(true);
    expect(isMatchPath('4012-alpha-beta')).toBe(true);
    expect(isMatchPath('live/4012-alpha-beta#compos')).toBe(true);
    expect(isMatchPath('live/../4012-x')).toBe(false);
    expect(isMatchPath('live//4012-x')).toBe(false);
    // These are valid slug segments, but none starts with digits and "-".
    expect(isMatchPath('live/resultats')).toBe(false);
  });

  it('encodes each segment of a path', () => {
    // The "%" of an existing escape is encoded again, so '%2F' becomes '%252F'; input is taken as
    // decoded text.
    expect(encodePathSegments('a b/c?d/..%2F')).toBe('a%20b/c%3Fd/..%252F');
  });
});

describe('readLinkParams', () => {
  it('keeps the known parameters of a route and drops the others', () => {
    expect(readLinkParams('article', { path: 'a1-x', url: 'javascript:x', navKey: 'z' })).toEqual({ path: 'a1-x' });
    expect(readLinkParams('team', { type: 'club', slug: 'alpha-fc', extra: '1' })).toEqual({ type: 'club', slug: 'alpha-fc' });
    expect(readLinkParams('tops', { path: 'tops', x: 1 })).toEqual({ path: 'tops' });
    // A route without rules answers an empty object, not undefined, so the link itself still
    // stands.
    expect(readLinkParams('onboarding', { goNext: 'x' })).toEqual({});
  });

  // '2023/2024' starts with four digits but fails as a path segment. The match tab is optional,
  // yet a bad one refuses the link; only screen is forgiven.
  it.each([
    ['article', { path: '../home' }],
    ['article', {}],
    ['tournament', { area: '..', slug: 'ligue-1' }],
    ['tournament-history', { area: 'france', slug: 'ligue-1', season: 'latest' }],
    ['tournament-history', { area: 'france', slug: 'ligue-1', season: '2023/2024' }],
    ['team', { type: 'admin', slug: 'x' }],
    ['player', { slug: 'a/b' }],
    ['match', { path: 'live/4012-x', tab: '../x' }],
    ['area', { path: '../../etc' }],
  ])('refuses %s with %j', (route, params) => {
    expect(readLinkParams(route, params)).toBeUndefined();
  });

  it('drops a first tab of the wrong form instead of refusing the link', () => {
    expect(readLinkParams('player', { slug: 'jean', screen: 'joueur/jean' })).toEqual({ slug: 'jean' });
  });

  it('decodes the slugs and the article path of a site path once, and takes route parameters as they are', () => {
    expect(readLinkParams('team', { type: 'club', slug: 'saint-%C3%A9tienne' }, 'site')).toEqual({ type: 'club', slug: 'saint-étienne' });
    expect(readLinkParams('team', { type: 'club', slug: 'saint-%C3%A9tienne' })).toEqual({ type: 'club', slug: 'saint-%C3%A9tienne' });
    expect(readLinkParams('article', { path: 'a1-x?src=home', listContext: 'team/clubfc-köln' }, 'site')).toEqual({
      path: 'a1-x',
      listContext: 'team/clubfc-köln',
    });
    // Decoding gives 'a/b', which is refused; as a route parameter below, the same text is not
    // decoded and holds no real separator.
    expect(readLinkParams('player', { slug: 'a%2Fb' }, 'site')).toBeUndefined();
    expect(readLinkParams('player', { slug: 'a%2Fb' })).toEqual({ slug: 'a%2Fb' });
  });

  it('never reads inherited keys', () => {
    // The slug sits on the prototype, so the own-key lookup finds nothing and the required
    // parameter counts as missing.
    const params = Object.create({ slug: 'inherited' }) as object;
    expect(readLinkParams('coach', params)).toBeUndefined();
  });
});
