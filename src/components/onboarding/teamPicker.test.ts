/*
 * Checks how text typed in the team picker becomes a request URL, a cache key and a fetched page.
 * The text is lower-cased and encoded into a single path segment, and the resulting URL serves as
 * both the address and the cache key. Dots get special care, because URL parsers drop a '.' or
 * '..' segment even when it is written %2E.
 */
import { fetchSearchTeams, searchTeamsQueryKey, searchTeamsUrl, teamSearchSegment } from './teamPicker';

const API = 'http://localhost:8081/api/';

describe('the picker request URL', () => {
  // Empty text leaves the segment out, while two blanks are kept as %20%20. The characters / ? and
  // # are encoded, since they would otherwise end the segment.
  it.each([
    ['', `${API}search-teams`],
    ['alpha', `${API}search-teams/alpha`],
    ['Alpha FC', `${API}search-teams/alpha%20fc`],
    ['ALPHA fc', `${API}search-teams/alpha%20fc`],
    ['St. Étienne', `${API}search-teams/st.%20%C3%A9tienne`],
    ['a/b?c#d', `${API}search-teams/a%2Fb%3Fc%23d`],
    ['.', `${API}search-teams/%2E`],
    ['..', `${API}search-teams/%2E%2E`],
    ['...', `${API}search-teams/%2E%2E%2E`],
    ['  ', `${API}search-teams/%20%20`],
  ])('"%s" asks %s', (text, url) => {
    expect(searchTeamsUrl(text)).toBe(url);
  });

  it('shares one cache key for texts that differ only in case', () => {
    expect(searchTeamsQueryKey(searchTeamsUrl('BETA'))).toEqual(searchTeamsQueryKey(searchTeamsUrl('beta')));
    expect(searchTeamsQueryKey(searchTeamsUrl('beta'))).toEqual(['onBoardingSearchTeams', `${API}search-teams/beta`]);
  });

  it('keeps every segment under "search-teams/" once a URL parser has read it', () => {
    for (const text of ['...', '....', 'a..', '%2e']) {
      expect(new URL(searchTeamsUrl(text)).pathname.startsWith('/api/search-teams/')).toBe(true);
    }
    // Lower-casing gives %2e, then its percent sign becomes %25. The result, %252e, is no longer
    // read as a dot.
    expect(teamSearchSegment('%2E')).toBe('%252e');
  });
});

describe('fetchSearchTeams', () => {
  const realFetch = global.fetch;
  // Runs after a failed test too, so a fake fetch or clock does not leak into the next one.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('reads the answer as a page', async () => {
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ components: [{ name: 'x', data: {} }] }) })) as unknown as typeof fetch;
    await expect(fetchSearchTeams(`${API}search-teams`)).resolves.toMatchObject({ components: [{ name: 'x', data: {} }] });
  });

  it.each(['.', '..'])('answers "%s" with no teams and no request (parsers read it as a dot segment)', async (text) => {
    global.fetch = jest.fn() as unknown as typeof fetch;
    await expect(fetchSearchTeams(searchTeamsUrl(text))).resolves.toEqual({ components: [], context: {} });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('gives up after the 10000 ms page time-out', async () => {
    jest.useFakeTimers();
    // This fetch settles only when its signal aborts, so the time-out has to abort the request.
    global.fetch = jest.fn(
      (_url: string, init?: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    // The catch is attached before the clock moves, so the rejection is handled and becomes a
    // value to inspect.
    const request = fetchSearchTeams(`${API}search-teams/alpha`).catch((error: unknown) => error);
    jest.advanceTimersByTime(10000);
    expect(((await request) as Error).message).toBe('timeout of 10000ms exceeded');
  });
});
