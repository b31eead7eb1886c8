/*
 * Runs the state-change handler with the trigger rule plugged in and plain recorders for pages,
 * triggers and scheduled tasks. Tests get a new handler from setup, feed it hand-built stack
 * states and read what the recorders caught. The handler remembers the last stack length and page
 * between calls, so the order of the handle calls within a test matters. The last group drives the
 * throttled emitter alone, on a clock the test moves by hand.
 */
import { createTriggerRule } from '../services/ads/interstitialRule';
import { appEvents, throttleLeading } from '../services/appEvents';
import { createStateChangeHandler, getCurrentPage } from './stateChange';

type R = { name: string; state?: { index?: number; routes: R[] }; params?: object };
const stack = (routes: R[]) => ({ index: routes.length - 1, routes });
/**
 * Without a tab the route carries no nested state, which sends getCurrentPage to the params and
 * then to "home".
 */
const main = (tab?: string): R => (tab ? { name: 'main', state: { index: 0, routes: [{ name: tab }] } } : { name: 'main' });

function setup() {
  const asked: [string, boolean][] = [];
  const pages: string[] = [];
  const scheduled: (() => void)[] = [];
  const rule = createTriggerRule();
  const trigger = jest.fn();
  const handle = createStateChangeHandler({
    shouldTriggerInter: (route, back) => {
      asked.push([route, back]);
      return rule(route, back);
    },
    trigger,
    setPage: (page) => pages.push(page),
    // Tasks are held rather than run, so a test can look at the moment between scheduling and
    // triggering.
    schedule: (task) => scheduled.push(task),
  });
  return { handle, asked, pages, scheduled, trigger };
}

describe('the navigation state-change handler', () => {
  it('names pages and asks the trigger rule only when the stack length changes', () => {
    const { handle, asked, pages, scheduled } = setup();
    handle(stack([main('home'), { name: 'article' }]));
    expect(pages).toEqual(['article']);
    expect(asked).toEqual([['article', false]]);
    expect(scheduled).toHaveLength(1);

    handle(stack([main('home')]));
    expect(pages).toEqual(['article', 'home']);
    expect(asked).toEqual([
      ['article', false],
      ['home', true],
    ]);

    // Still one stack route, so the rule is not asked; tab index 2 alone changes the page to
    // "matches".
    handle(stack([{ name: 'main', state: { index: 2, routes: [{ name: 'home' }, { name: 'zv' }, { name: 'matches' }] } }]));
    expect(pages).toEqual(['article', 'home', 'matches']);
    expect(asked).toHaveLength(2);
  });

  it('names the tab root "home" while it has no state, and ignores a missing state', () => {
    const { handle, pages } = setup();
    handle(undefined);
    handle(stack([main()]));
    expect(pages).toEqual(['home']);
    expect(getCurrentPage(stack([{ name: 'main', params: { screen: 'menu' } }]))).toBe('menu');
  });

  it('after a launch on a deep-linked screen, the first step back asks no trigger', () => {
    const { handle, asked, pages } = setup();
    // The launch state (two routes) is the initial state: no call is made for it.
    handle(stack([main('home')]));
    // The handler counts from 1, so a first call with one route is no change of length. The page
    // is still reported, because the remembered page starts as an empty text.
    expect(asked).toEqual([]);
    expect(pages).toEqual(['home']);
  });

  it('runs the trigger only from the scheduled task', () => {
    const { handle, scheduled, trigger } = setup();
    handle(stack([main('home'), { name: 'team' }]));
    expect(trigger).not.toHaveBeenCalled();
    scheduled.forEach((task) => task());
    expect(trigger).toHaveBeenCalledTimes(1);
  });
});

describe('the interstitial trigger emitter', () => {
  it('sends one "triggerInterstitial" event for two triggers within 1000 ms, then again later', () => {
    let now = 0;
    const received = jest.fn();
    const subscription = appEvents.addListener('triggerInterstitial', received);
    const emit = throttleLeading(() => appEvents.emit('triggerInterstitial'), 1000, () => now);
    emit();
    now = 999;
    emit();
    expect(received).toHaveBeenCalledTimes(1);
    // 1999 is a full 1000 ms after even the dropped call at 999, so this one goes out.
    now = 1999;
    emit();
    expect(received).toHaveBeenCalledTimes(2);
    subscription.remove();
    now = 5000;
    emit();
    expect(received).toHaveBeenCalledTimes(2);
  });
});
