/*
 * Feeds readEnvironment hand-made raw settings to check copying, grouping and filtering, then uses
 * buildSettings.json itself to check that the listed names come through.
 */
import { readEnvironment } from './environment';

describe('readEnvironment', () => {
  it('copies the text settings and groups the four comment categories', () => {
    const env = readEnvironment({
      ENV: 'local',
      LOCALE: 'de',
      URL: 'https://site.example.org',
      DISQUS_CATEGORY_MATCH: '1',
      DISQUS_CATEGORY_ARTICLE: '2',
      DISQUS_CATEGORY_LIVE_TRANSFERS: '3',
      DISQUS_CATEGORY_USER_GAME: '4',
    });
    expect(env).toEqual({
      ENV: 'local',
      LOCALE: 'de',
      URL: 'https://site.example.org',
      DISQUS_CATEGORY: { match: '1', article: '2', live_transfers: '3', user_game: '4' },
    });
  });

  it.each([[undefined], [null], [{}]])('leaves every key absent for a build without settings (%p)', (raw) => {
    expect(readEnvironment(raw as never)).toEqual({});
  });

  it('ignores an unknown edition, non-text values and inherited keys', () => {
    // URL sits on the prototype, so raw.URL can be read but fails the Object.hasOwn test; LOCALE
    // and API_URL are own keys and are dropped for their values.
    const raw = Object.create({ URL: 'https://inherited.example.org' }) as Record<string, unknown>;
    raw.LOCALE = 'it';
    raw.API_URL = 42;
    expect(readEnvironment(raw as never)).toEqual({});
  });
});

it('reads every setting that the app config passes on', () => {
  const buildSettings = require('./buildSettings.json') as { plain: string[]; disqusCategory: Record<string, string> };
  const raw = Object.fromEntries(
    [...buildSettings.plain, ...Object.values(buildSettings.disqusCategory)].map((name) => [name, `v-${name}`]),
  );
  // A made-up text would not do for LOCALE: readEnvironment keeps only fr, es or de, so a real
  // edition is laid over the generated values.
  const env = readEnvironment({ ...raw, LOCALE: 'es' }) as Record<string, unknown>;
  for (const name of buildSettings.plain) expect(env[name]).toBe(`v-${name}`);
  expect(Object.values(env.DISQUS_CATEGORY as object)).toHaveLength(4);
  expect(env.LOCALE).toBe('es');
});
