/*
 * Checks how the details of followed entities are asked for, read and joined with the favourites
 * record. A replaced fetch notes each address and answers from a table that the test fills, so
 * request texts can be compared exactly and a type can be made to fail. The smaller functions are
 * tested directly, the hook with a real store and query client around it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { favoritesAtom } from '../store/favorites';
import { EMPTY_FAVORITES } from './favorites';
import { fetchFavoritesByType, qs, readFavoriteItem, useFetchFavoritesItems } from './favoritesItems';
import { REQUEST_TIMEOUT } from './pageQuery';

/**
 * Has to equal the data address of the test environment, because its length is cut off each
 * requested address to find the path.
 */
const DATA = 'http://localhost:8081/data/';
let answers: Map<string, { status: number; body: unknown }>;
let requested: string[];

beforeEach(() => {
  answers = new Map();
  requested = [];
  // Looks the answer up by path without the query, so the same body comes back whatever ids are
  // asked for. A path with no entry answers 404, which makes that type's request fail.
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    const path = url.slice(DATA.length).split('?')[0];
    const answer = answers.get(path) ?? { status: 404, body: {} };
    return { status: answer.status, text: async () => JSON.stringify(answer.body) } as unknown as Response;
  }) as unknown as typeof fetch;
});

describe('qs', () => {
  it('writes lists as name[]= pairs and single values as name=', () => {
    expect(qs([['id', ['12', '5']], ['groups', ['read_link', '_image']], ['page', '2']])).toBe('id[]=12&id[]=5&groups[]=read_link&groups[]=_image&page=2');
  });

  it('encodes values as URI components, so an id cannot add parameters', () => {
    // Only the values are encoded; the brackets after a name stay plain. The id '1&admin=1'
    // becomes 1%26admin%3D1 and so remains one value, and a space becomes %20, not a plus sign.
    expect(qs([['id', ['1&admin=1', 'a b', '[]=x']], ['q', 'é/+']])).toBe('id[]=1%26admin%3D1&id[]=a%20b&id[]=%5B%5D%3Dx&q=%C3%A9%2F%2B');
  });
});

describe('fetchFavoritesByType', () => {
  // Sorted as texts, the mixed ids 5, '12' and 40 come out as 12, 40, 5. Numbers and texts are
  // treated alike, so the order in which things were followed does not alter the request.
  it('asks "people" for persons with the ids sorted as texts and the fixed groups and filters', async () => {
    answers.set('people', { status: 200, body: [] });
    await fetchFavoritesByType('persons', [5, '12', 40])();
    expect(requested).toEqual([
      `${DATA}people?id[]=12&id[]=40&id[]=5&groups[]=read_link&groups[]=_image&imageFilterNames[]=60x60&imageFilterNames[]=150x150`,
    ]);
  });

  it('gives up after the page time-out', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only when its signal is aborted, so the request can end in no other way
      // than by the time-out.
      global.fetch = jest.fn(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
      ) as unknown as typeof fetch;
      const request = fetchFavoritesByType('teams', [1])();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(request).rejects.toThrow(`timeout of ${REQUEST_TIMEOUT}ms exceeded`);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers an empty list without a request for no ids', async () => {
    await expect(fetchFavoritesByType('teams', [])()).resolves.toEqual([]);
    expect(requested).toEqual([]);
  });
});

describe('readFavoriteItem', () => {
  // The cases cover the order of choice: 150x150 before 60x60, the original address when no sized
  // one exists, and a person's portrait before the photo. An address that does not start with http
  // or https counts as no picture.
  it.each([
    ['a competition by its image', 'competitions', { id: 1, name: 'Cup', image: { urls: { '60x60': 'https://i/60', '150x150': 'https://i/150' } } }, 'Cup', 'https://i/150'],
    ['a team by its club logo', 'teams', { id: 2, name: 'Alpha', club: { logo: { urls: { '60x60': 'https://i/60' } } } }, 'Alpha', 'https://i/60'],
    ['a team without a club', 'teams', { id: 2, name: 'Alpha' }, 'Alpha', undefined],
    ['a person by portrait', 'persons', { id: 3, usualName: 'Dupont', portrait: { originalUrl: 'https://i/o' }, photo: { originalUrl: 'https://i/p' } }, 'Dupont', 'https://i/o'],
    ['a person by photo', 'persons', { id: 3, usualName: 'Dupont', photo: { originalUrl: 'https://i/p' } }, 'Dupont', 'https://i/p'],
    ['a picture address that is not web', 'competitions', { id: 1, name: 'Cup', image: { originalUrl: 'javascript:alert(1)' } }, 'Cup', undefined],
  ] as const)('reads %s', (_label, type, raw, name, pictureUrl) => {
    expect(readFavoriteItem(raw, type)).toEqual({ id: raw.id, favoriteType: type, name, ...(pictureUrl ? { pictureUrl } : {}) });
  });

  // An entry needs an id that is a finite number or a text that is not empty; without one it could
  // not be matched to the record.
  it.each([null, 'x', { name: 'no id' }, { id: '' }])('leaves out %p', (raw) => {
    expect(readFavoriteItem(raw, 'teams')).toBeNull();
  });
});

describe('useFetchFavoritesItems', () => {
  // The record is set before the first render, so the first result already reflects it. Each call
  // has its own client, so no answers are shared between tests, and with retries off a failed
  // request counts as an error at once.
  function draw(record: typeof EMPTY_FAVORITES | null) {
    const store = createStore();
    store.set(favoritesAtom, record);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    return { ...renderHook(() => useFetchFavoritesItems(), { wrapper }), store, client };
  }

  it('answers nothing and not loading without a record or without favourites', () => {
    expect(draw(null).result.current).toEqual({ data: [], isLoading: false });
    expect(draw(EMPTY_FAVORITES).result.current).toEqual({ data: [], isLoading: false });
    expect(requested).toEqual([]);
  });

  it('lists competitions, then teams, then persons; a failed type gives none', async () => {
    answers.set('competitions', { status: 200, body: [{ id: 'c', name: 'Cup' }] });
    answers.set('teams', { status: 500, body: {} });
    answers.set('people', { status: 200, body: [{ id: 'p', usualName: 'Dupont' }, 'odd'] });
    // The record lists the types in reverse to show that the result's order is fixed by the hook.
    // Teams answer 500 and give no items without holding back the others, and the entry 'odd' is
    // dropped because it is not an object.
    const { result, client } = draw({ ...EMPTY_FAVORITES, persons: ['p'], teams: [1], competitions: ['c'] });
    // Stays true until each requested type has either data or an error.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.map((item) => [item.favoriteType, item.name])).toEqual([
      ['competitions', 'Cup'],
      ['persons', 'Dupont'],
    ]);
    // Drops the cached queries, whose clean-up timers could otherwise outlive the test.
    client.clear();
  });

  // Following team 2 changes the ids in the cache key, so a second request is made and the first
  // answer stays cached under its own key. The service sends the id '2' as text, but the item
  // carries the number 2 from the record, so later tests and changes match it.
  it('asks again under a new key after a follow, and gives each item the id as the record holds it', async () => {
    answers.set('teams', { status: 200, body: [{ id: 1, name: 'Alpha' }, { id: '2', name: 'Beta' }] });
    const { result, store, client } = draw({ ...EMPTY_FAVORITES, teams: [1] });
    await waitFor(() => expect(result.current.data.map((item) => item.name)).toEqual(['Alpha']));
    act(() => store.set(favoritesAtom, { ...EMPTY_FAVORITES, teams: [1, 2] }));
    await waitFor(() => expect(result.current.data.map((item) => [item.name, item.id])).toEqual([['Alpha', 1], ['Beta', 2]]));
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([
      ['favorites', 'teams', '1'],
      ['favorites', 'teams', '1', '2'],
    ]);
    client.clear();
  });

  // The table still answers with both teams after team 1 is unfollowed, so Alpha can only
  // disappear because the hook checks each entry against the current record.
  it('leaves out an entity unfollowed since the answer came', async () => {
    answers.set('teams', { status: 200, body: [{ id: 1, name: 'Alpha' }, { id: 2, name: 'Beta' }] });
    const { result, store, client } = draw({ ...EMPTY_FAVORITES, teams: [1, 2] });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    act(() => store.set(favoritesAtom, { ...EMPTY_FAVORITES, teams: [2] }));
    await waitFor(() => expect(result.current.data.map((item) => item.name)).toEqual(['Beta']));
    client.clear();
  });
});
