/*
 * Checks that the browser build's settings text parses into an object that readEnvironment
 * accepts, and that an absent, malformed or non-object JSON text gives undefined.
 */
import { parseBuildSettings } from './buildSettingsSource.web';
import { readEnvironment } from './environment';

describe('browser build settings', () => {
  it('reads the JSON object the build writes', () => {
    const raw = parseBuildSettings(JSON.stringify({ LOCALE: 'es', URL: 'https://example.org' }));
    expect(readEnvironment(raw as Record<string, string>)).toMatchObject({ LOCALE: 'es', URL: 'https://example.org' });
  });

  it.each([undefined, '', 'not json', '[1,2]', 'null', '"fr"', '42'])('takes %j as no settings', (text) => {
    expect(parseBuildSettings(text)).toBeUndefined();
  });
});
