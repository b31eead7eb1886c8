/*
 * Checks lists fetched from the page API, from the choice between paged and single-page loading to
 * what a failed request shows. `servePages` answers by address and returns the addresses asked
 * for, so the cases can check which requests were made and in what order. `renderBlock` gives
 * access to the data cache and the store, where the cached pages and the article swipe lists are
 * read back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { articlesListBookmarksAtom, articlesListDataAtom, articlesListDiRIAtom } from '../../store/articleLists';
import { ComponentListApi, isPaginatedApiUrl, withSelectSuffix } from './ComponentListApi';
import { API, SITE, renderBlock, servePages } from './testing/renderBlock';

// Entries of the lists are drawn by a small probe in place of "titleTopBar".
jest.mock('../organisms/TitleTopBar', () => ({
  TitleTopBar: ({ data, parents }: { data: { title?: string }; parents?: string }) => {
    // Jest lifts the mock above the imports, so its factory has to load the native text component
    // itself.
    const { Text: RNText } = jest.requireActual('react-native');
    // Without parents the template prints the word "undefined", which is why several cases look
    // for texts such as "entry:2023:undefined".
    return <RNText>{`entry:${data.title}:${parents}`}</RNText>;
  },
}));

const entry = (title: string) => ({ name: 'titleTopBar', data: { title } });
// A select whose second option reloads the list with its value.
const seasons = {
  name: 'select',
  data: { values: [{ value: '2024', label: '2024-2025', api: true, isActive: true }, { value: '2023', label: '2023-2024', api: true }] },
};
const loadMore = { name: 'loadMore', data: { label: 'Plus' } };
/**
 * The slug in the URL is what the swipe lists keep: `article(1)` shows up in them as "a1-slug".
 */
const article = (id: number) => ({ name: 'article/articleInline', data: { id, url: `${SITE}/a${id}-slug` } });

describe('isPaginatedApiUrl', () => {
  // The paged rows cover the four signs: "news" at the end, "-news" inside, "/news?" and "page=".
  // "newsletter" holds "/news" but shows none of them, so it stays a single page.
  it.each([
    [`${API}list/tournament-news`, true],
    [`${API}team/club/alpha-fc/news`, true],
    [`${API}x-news/more`, true],
    [`${API}x/news?page=2`, true],
    [`${API}x?page=3`, true],
    [`${API}x/newsletter`, false],
    [`${API}list/standings`, false],
  ])('%s → paged %p', (url, paged) => expect(isPaginatedApiUrl(url)).toBe(paged));
});

describe('withSelectSuffix', () => {
  // The third row fixes the order for a URL with a query: the value goes after it, giving
  // "?type=home/2023".
  it.each([
    [`${API}list/standings`, '', `${API}list/standings`],
    [`${API}list/standings`, '2023', `${API}list/standings/2023`],
    [`${API}list/standings?type=home`, '2023', `${API}list/standings?type=home/2023`],
    // A server value is one path segment: it cannot climb or add a query of its own.
    [`${API}list/standings`, '../../admin?x=1', `${API}list/standings/..%2F..%2Fadmin%3Fx%3D1`],
  ])('%s + %p → %s', (url, suffix, expected) => expect(withSelectSuffix(url, suffix)).toBe(expected));
});

describe('single-page list', () => {
  it('draws every entry with the chain unchanged, then the list of a chosen suffix under its own key', async () => {
    // The chosen value "2023" becomes the last segment of the address, so both addresses need an
    // answer.
    const requested = servePages({
      [`${API}list/standings`]: { components: [seasons, entry('this season'), { name: 'tabs', data: { tabs: [{ label: 'Inner', anchor: 'inner' }] } }], context: {} },
      [`${API}list/standings/2023`]: { components: [seasons, entry('2023')], context: {} },
    });
    const { client } = renderBlock(<ComponentListApi apiUrl={`${API}list/standings`} parents="tournament france ligue-1 tabs " />);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(await screen.findByText('entry:this season:tournament france ligue-1 tabs ')).toBeTruthy();
    // A single-page list draws entries that a paged list leaves out.
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByText('2023-2024'));
    expect(await screen.findByText('entry:2023:tournament france ligue-1 tabs ')).toBeTruthy();
    // The choice adds exactly one request; the first address is not asked for again.
    expect(requested).toEqual([`${API}list/standings`, `${API}list/standings/2023`]);
    // The cache key holds the full address with its suffix, which gives each choice a page of its
    // own.
    expect(client.getQueryData(['apilist', `${API}list/standings/2023`])).toBeTruthy();
  });

  it('draws a cached page chosen again with that page’s own select options', async () => {
    // Differs from `seasons` in its number of options, three against two, so the count reveals
    // which page a select was drawn from.
    const older = {
      name: 'select',
      data: {
        values: [
          { value: '2024', label: '2024-2025', api: true },
          { value: '2023', label: '2023-2024', api: true, isActive: true },
          { value: '2022', label: '2022-2023', api: true },
        ],
      },
    };
    // The plain address and the one ending in "2024" are separate pages, since choosing 2024 sets
    // a suffix instead of clearing it.
    servePages({
      [`${API}list/standings`]: { components: [seasons, entry('this season')], context: {} },
      [`${API}list/standings/2023`]: { components: [older, entry('2023')], context: {} },
      [`${API}list/standings/2024`]: { components: [seasons, entry('2024')], context: {} },
    });
    const { client } = renderBlock(<ComponentListApi apiUrl={`${API}list/standings`} />);
    fireEvent.press(await screen.findByTestId('select-field'));
    fireEvent.press(screen.getByText('2023-2024'));
    await screen.findByText('entry:2023:undefined');
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getAllByTestId('select-option')[0]);
    await screen.findByText('entry:2024:undefined');
    fireEvent.press(screen.getByTestId('select-field'));
    // The second option is 2023 again, whose page is already cached. The list is keyed by its URL,
    // so its entries are mounted anew; otherwise the select could keep what it held for 2024.
    fireEvent.press(screen.getAllByTestId('select-option')[1]);
    expect(await screen.findByText('entry:2023:undefined')).toBeTruthy();
    // Back on the cached 2023 page: its select is drawn from that page, with three options.
    fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.getAllByTestId('select-option')).toHaveLength(3);
    // The cached page is refreshed in the background.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  // An empty array still counts as an answer. There is no entry to wait for, so the case waits for
  // the spinner to go.
  it('draws an empty list once the answer is in the cache, in place of the spinner', async () => {
    servePages({ [`${API}list/standings`]: { components: [], context: {} } });
    renderBlock(<ComponentListApi apiUrl={`${API}list/standings`} />);
    await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
  });

  // The parents text must equal the bookmarks chain exactly: one word more, or another tab, leaves
  // the swipe list empty.
  it.each([
    ['diri tabs tabBookmarkedArticles', ['a1-slug', 'a2-slug']],
    ['diri tabs tabBookmarkedArticles more', []],
    ['diri tabs tabNews', []],
  ])('under %p writes the bookmarks swipe list %p', async (parents, expected) => {
    // The address shows no sign of a news list, so it goes through the single-page list, the one
    // that writes the bookmarks list.
    servePages({ [`${API}my-zv/bookmarks`]: { components: [article(1), article(2)], context: {} } });
    const { store } = renderBlock(<ComponentListApi apiUrl={`${API}my-zv/bookmarks`} parents={parents} />);
    await screen.findAllByTestId('article-inline');
    expect(store.get(articlesListBookmarksAtom)).toEqual(expected);
  });
});

describe('a list whose request fails', () => {
  // The statuses cover both messages, one for 500 and above and one for 404, and the last row runs
  // the paged list through the same path.
  it.each([
    ['single-page', `${API}list/standings`, 404],
    ['single-page', `${API}list/standings`, 500],
    ['paged', `${API}list/tournament-news`, 500],
  ])('a %s list (%s) shows the error with a retry in its space after a %p answer; the retry asks again', async (_kind, url, status) => {
    const toasts = jest.requireMock('react-native-toast-message').default.shown as unknown[];
    // Emptied in place, because the mock keeps adding to this same array; a new one would not see
    // later toasts.
    toasts.length = 0;
    const answers: Record<string, unknown> = { [url]: { status, body: {} } };
    const requested = servePages(answers);
    renderBlock(<ComponentListApi apiUrl={url} />);
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(screen.getByText(status >= 500 ? 'Le serveur a rencontré une erreur' : "Le serveur n'a pas trouvé la ressource demandée")).toBeTruthy();
    // The failure is shown in the list's own space and must not raise a toast as well.
    expect(toasts).toHaveLength(0);
    // New answers for the same address let the retry succeed.
    servePages({ [url]: { components: [entry('back')], context: {} } });
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    expect(await screen.findByText('entry:back:undefined')).toBeTruthy();
    // The first record still holds one address, as the retry was answered by the second
    // `servePages` call.
    expect(requested).toEqual([url]);
  });
});

describe('paged list', () => {
  // Three of the six entries ("tabs", the team header and the person bar) belong to the set a
  // paged list hides, which leaves one probe entry, one article and the load-more button.
  const first = {
    components: [entry('one'), { name: 'tabs', data: {} }, { name: 'team/teamHeader', data: {} }, { name: 'person/personTopBar', data: {} }, article(1), loadMore],
    context: { loadMoreUrl: `${API}team/club/alpha-fc/news?page=2` },
  };
  // Its context has no `loadMoreUrl`, which makes it the last page.
  const second = { components: [entry('two'), article(2), loadMore], context: {} };

  it('leaves out the entries of the page around it, and the next page replaces the query', async () => {
    // The second address is taken whole from the first page's `loadMoreUrl`, so "lang=fr" is not
    // carried over.
    const requested = servePages({
      [`${API}team/club/alpha-fc/news?lang=fr`]: first,
      [`${API}team/club/alpha-fc/news?page=2`]: second,
    });
    const { store } = renderBlock(<ComponentListApi apiUrl={`${API}team/club/alpha-fc/news?lang=fr`} parents="team club alpha-fc tabs tabNews" />);
    expect(await screen.findByText('entry:one:team club alpha-fc tabs tabNews')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.queryByText(/team\/teamHeader|person\/personTopBar/)).toBeNull();
    // The key is derived from the parents text: "team club alpha-fc tabs tabNews" gives
    // "team/clubalpha-fc".
    expect(store.get(articlesListDataAtom).get('team/clubalpha-fc')).toEqual(['a1-slug']);
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    expect(await screen.findByText('entry:two:team club alpha-fc tabs tabNews')).toBeTruthy();
    expect(requested).toEqual([`${API}team/club/alpha-fc/news?lang=fr`, `${API}team/club/alpha-fc/news?page=2`]);
    // The second page changes the number of entries, which makes the list record the articles of
    // both pages together.
    await waitFor(() => expect(store.get(articlesListDataAtom).get('team/clubalpha-fc')).toEqual(['a1-slug', 'a2-slug']));
    // Only the newest page's button is left, and its page names no further one: it requests nothing.
    expect(screen.getAllByRole('button', { name: 'Plus' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    // A request that must not happen cannot be waited for, so a short pause gives it time to show
    // up in the record.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requested).toHaveLength(2);
  });

  // The "diri" parents fill a swipe list of their own, while "search" has no origin and writes
  // none. The map of lists by origin stays empty in both rows.
  it.each([
    ['diri tabs tabNews', 'diri'],
    ['search tabs ', 'none'],
  ])('under %p writes the %s list', async (parents, target) => {
    // The address ends in "news", so the paged list handles it, and the served page holds the one
    // article expected as "a2-slug".
    servePages({ [`${API}my-zv/news`]: second });
    const { store } = renderBlock(<ComponentListApi apiUrl={`${API}my-zv/news`} parents={parents} />);
    await screen.findByText(`entry:two:${parents}`);
    expect(store.get(articlesListDiRIAtom)).toEqual(target === 'diri' ? ['a2-slug'] : []);
    expect(store.get(articlesListDataAtom).size).toBe(0);
  });
});
