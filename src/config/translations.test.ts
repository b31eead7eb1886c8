/*
 * Holds every edition's table to one key list and pins a sample of exact texts, odd spellings
 * included. The lookups are then tried with unknown keys and against the edition in force.
 */
import { t, TRANSLATION_KEYS, translate, translations, type TranslationKey } from './translations';

describe('translations', () => {
  it('has the same keys in every edition', () => {
    // Sorting works in place, so the shared list is copied first to keep its own order.
    const expected = [...TRANSLATION_KEYS].sort();
    expect(expected).toHaveLength(54);
    for (const table of Object.values(translations)) {
      expect(Object.keys(table).sort()).toEqual(expected);
      for (const text of Object.values(table)) expect(text).not.toBe('');
    }
  });

  it.each([
    ['es', 'zv', 'FAVORITOS'],
    ['es', 'live', 'Directo'],
    ['de', 'broadcast', 'TV'],
    ['fr', 'home', 'ACCUEIL'],
    ['fr', 'errorTitle', 'Aïe !'],
    ['de', 'errorTitle', 'Autsch!'],
    ['fr', 'errorNoNetwork', 'Tu n’as plus de connexion internet'],
    ['fr', 'error4xx', "Le serveur n'a pas trouvé la ressource demandée"],
    ['es', 'modalPushSettingsEnableButton', 'Activar las notificacoines'],
    ['de', 'contact-form', 'Kontaktieren Sie uns'],
  ] as const)('%s %s', (locale, key, text) => {
    expect(translate(locale, key)).toBe(text);
  });

  it('keeps the two push titles as separate keys with the same text', () => {
    for (const table of Object.values(translations)) {
      expect(table.preferencesPageTitle).toBe(table.modalPushSettingsTitle);
    }
  });

  // Plain objects inherit the last three names, so a bare index would return something other than
  // a text here. "Home" fails by its capital alone, since "home" is a key.
  it.each(['Home', 'constructor', '__proto__', 'toString'])('gives no text for the unknown key %j', (key) => {
    expect(t(key as TranslationKey)).toBe('');
    expect(translate('de', key as TranslationKey)).toBe('');
  });

  it('reads the edition in force (French in the test build)', () => {
    expect(t('home')).toBe('ACCUEIL');
  });
});
