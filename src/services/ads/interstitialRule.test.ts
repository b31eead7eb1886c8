/*
 * Checks which navigations count toward the interstitial, and the settings behind that. Each rule
 * remembers its last counted route, starting at "home", so every test builds its own and the order
 * of calls within a test matters.
 */
import { buildInterConfig, createTriggerRule, INTER_CONFIG } from './interstitialRule';

describe('shouldTriggerInter', () => {
  it('counts neither an excluded route nor the way back to a tab after a tab', () => {
    const rule = createTriggerRule();
    // An excluded route is not remembered, so "home" is still the last counted route and the next
    // call is a tab after a tab.
    expect(rule('filters', false)).toBe(false);
    expect(rule('home', true)).toBe(false);
  });

  it('counts home -> article -> back home, then not a tab switch', () => {
    const rule = createTriggerRule();
    expect(rule('article', false)).toBe(true);
    expect(rule('home', true)).toBe(true);
    expect(rule('matches', false)).toBe(false);
  });

  it.each(['comments', 'push-settings', 'onboarding', 'contact', 'comparator', 'feedbacks', 'notifications'])(
    'never counts %s',
    (route) => {
      const rule = createTriggerRule();
      // Counting an article first rules out the tab-after-tab check, leaving the exclusion list as
      // the only reason for false.
      rule('article', false);
      expect(rule(route, false)).toBe(false);
      expect(rule(route, true)).toBe(false);
    },
  );

  it('drops back navigations when they are set not to count', () => {
    const rule = createTriggerRule({ showOnBackNavigation: false });
    expect(rule('article', true)).toBe(false);
    expect(rule('article', false)).toBe(true);
  });

  it('counts two non-tab screens in a row', () => {
    const rule = createTriggerRule();
    expect(rule('article', false)).toBe(true);
    expect(rule('team', false)).toBe(true);
  });
});

describe('INTER_CONFIG', () => {
  it('holds the settings, Admax off in the Spanish edition only', () => {
    // The Admax setting is left out here because it varies with the build's locale; the calls
    // below pass the locale explicitly.
    expect(INTER_CONFIG).toMatchObject({
      navigationThrottleTimeout: 1000,
      navigationEventName: 'triggerInterstitial',
      loadTimeoutDuration: 180000,
      showOnBackNavigation: true,
    });
    expect(buildInterConfig('es').shouldUseAdmax).toBe(false);
    expect(buildInterConfig('fr').shouldUseAdmax).toBe(true);
    expect(buildInterConfig('de').shouldUseAdmax).toBe(true);
  });
});
