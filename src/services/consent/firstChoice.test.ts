// The web build's consent stand-in starts from the choice seeded in the browser's storage.
import { WEB_CHOICE_KEY } from './index';

type Didomi = typeof import('../didomi').didomi;

/** A freshly loaded consent facade, with `seed` in the storage under the seed key. */
function loadWithSeed(seed: string | undefined): Didomi {
  const store = new Map<string, string>(seed === undefined ? [] : [[WEB_CHOICE_KEY, seed]]);
  (globalThis as { localStorage?: unknown }).localStorage = { getItem: (key: string) => store.get(key) ?? null };
  let loaded: Didomi | undefined;
  jest.isolateModules(() => {
    loaded = (require('../didomi') as typeof import('../didomi')).didomi;
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it.each([
  [undefined, 'agree'],
  ['disagree_all', 'disagree_all'],
  ['disagree', 'disagree'],
  ['agree', 'agree'],
  ['toString', 'agree'],
  ['nonsense', 'agree'],
])('seeded %s, the first status is "%s"', async (seed, status) => {
  await expect(loadWithSeed(seed).getUserInfo()).resolves.toMatchObject({ userStatus: status });
});
