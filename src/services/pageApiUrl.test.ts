/*
 * Checks which addresses count as part of the page API, and that the page requests obey the same
 * rule. The first group calls the two readers directly: one gives the address as written, the
 * other what it names, and both must agree on every refusal. The second group replaces fetch with
 * a mock and shows that a refused address fails before anything is sent.
 */
import { MAX_PAGE_API_URL_LENGTH, pageApiUrlIdentity, readPageApiUrl } from './pageApiUrl';
import { fetchData, fetchInfiniteData, PageAddressError } from './pageQuery';

const API = 'http://localhost:8081/api/';

describe('readPageApiUrl', () => {
  // Columns: the case, the input, the address as written, and its identity. "list/a/%2e%2e/b"
  // keeps its escapes in the first result, while its identity resolves to "list/b".
  it.each([
    ['a relative path', 'list/standings', `${API}list/standings`, `${API}list/standings`],
    ['a relative path with a query', 'list/news?page=2', `${API}list/news?page=2`, `${API}list/news?page=2`],
    ['an absolute API URL', `${API}team/club/alpha-fc`, `${API}team/club/alpha-fc`, `${API}team/club/alpha-fc`],
    ['an API URL in capitals', 'HTTP://LOCALHOST:8081/api/home/', 'HTTP://LOCALHOST:8081/api/home/', `${API}home/`],
    ['".." that stays inside', 'list/a/../b', `${API}list/a/../b`, `${API}list/b`],
    ['"%2e%2e" that stays inside', 'list/a/%2e%2e/b', `${API}list/a/%2e%2e/b`, `${API}list/b`],
    ['"%2F" that stays inside', 'list%2Fstandings', `${API}list%2Fstandings`, `${API}list/standings`],
    ['the API root itself', API, API, API],
    ['a fragment', 'home/#top', `${API}home/#top`, `${API}home/`],
  ])('keeps %s, as written and by what it names', (_case, input, expected, identity) => {
    expect(readPageApiUrl(input)).toBe(expected);
    expect(pageApiUrlIdentity(input)).toBe(identity);
  });

  // Each row breaks one condition. "list/..%2F..%2Fadmin" is read as "/api/list/../../admin",
  // which resolves to "/admin"; "/apiary/home" shares the letters of "/api" but does not start
  // with "/api/".
  it.each([
    ['".." climbing out', 'list/../../../admin?x=1'],
    ['"/../" in an absolute URL', 'http://localhost:8081/api/../admin'],
    ['"." then ".." climbing out', 'http://localhost:8081/api/./../admin'],
    ['"%2e%2e" climbing out', 'list/%2e%2e/%2E%2E/admin'],
    ['"%2F" hiding a climb', 'list/..%2F..%2Fadmin'],
    ['another host', 'http://elsewhere.example/api/home/'],
    ['another port', 'http://localhost:8082/api/home/'],
    ['another scheme', 'https://localhost:8081/api/home/'],
    ['a path beside the base', 'http://localhost:8081/apiary/home'],
    ['user-info', 'http://user@localhost:8081/api/home/'],
    ['javascript:', 'javascript:alert(1)'],
    ['a data URL', 'data:text/html,hi'],
    ['an empty text', ''],
    ['a backslash', 'list\\..\\..\\admin'],
    ['a blank', 'list/a b'],
    ['an over-long text', 'list/' + 'a'.repeat(MAX_PAGE_API_URL_LENGTH)],
    ['not a text', 42],
  ])('refuses %s', (_case, input) => {
    expect(readPageApiUrl(input)).toBeUndefined();
    expect(pageApiUrlIdentity(input)).toBeUndefined();
  });

  it('refuses everything without a page API base', () => {
    // The base is passed explicitly, because leaving it out would select the one from the
    // environment.
    expect(readPageApiUrl('home/', '')).toBeUndefined();
  });
});

describe('requests of addresses outside the page API', () => {
  beforeEach(() => {
    // A fresh mock for each test keeps the call counts below independent of each other.
    global.fetch = jest.fn() as unknown as typeof fetch;
  });

  it('fails a page request without asking anything', async () => {
    // The refusal must arrive as a rejected promise; an error thrown synchronously would escape
    // the "rejects" matcher.
    await expect(fetchData('list/../../admin')()).rejects.toBeInstanceOf(PageAddressError);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('fails a next page whose query would climb out, without asking anything', async () => {
    // The query part of a next-page URL replaces the query only; it cannot reach the path.
    const fetchPage = fetchInfiniteData('list/news');
    (global.fetch as jest.Mock).mockResolvedValue({ status: 200, text: async () => '{"components":[]}' });
    await fetchPage({ pageParam: 'page=2#/../../admin' });
    // Everything after "#" is fragment, so the path stays "/api/list/news" and the address passes,
    // sent as written.
    expect((global.fetch as jest.Mock).mock.calls.map((call) => call[0])).toEqual([`${API}list/news?page=2#/../../admin`]);
    await expect(fetchInfiniteData('../admin')({ pageParam: '' })).rejects.toBeInstanceOf(PageAddressError);
    // The count is still the one call made for the valid list: "../admin" was refused before
    // fetch.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
