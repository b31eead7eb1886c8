import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState, Linking } from 'react-native';

import { analyticsStandIn } from './analytics';
import { deviceStandIn } from './device';
import {
  closeDisqusComments,
  getCommentsBrowserSettings,
  getDisqusCategory,
  getDisqusUrl,
  openDisqusComments,
} from './disqus';
import { resetTrackerMemory, trackPageDisplay, usePageTracker } from './tracker';
import { webBrowserStandIn } from './webBrowser';

/**
 * Waits one timer turn so that the awaited steps of an opening can run. It needs real timers:
 * under fake ones it would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const displays = () => analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties);

beforeEach(() => {
  analyticsStandIn.reset();
  webBrowserStandIn.reset();
  // A page remembered from an earlier test would be sent again when the comments close, adding a
  // display to the expected list.
  resetTrackerMemory();
  deviceStandIn.set({ tablet: false });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('comments address', () => {
  // Unknown kinds come back unchanged. "constructor" exists on every plain object by inheritance,
  // so a lookup without Object.hasOwn would find a function there.
  it.each([
    ['gridMoor', '1002'],
    ['article', '1002'],
    ['match', '1001'],
    ['live_transfers', '1003'],
    ['user_game', '1004'],
    ['other', 'other'],
    ['constructor', 'constructor'],
  ])('category of %s is %s', (word, expected) => {
    expect(getDisqusCategory(word)).toBe(expected);
  });

  it('builds the comments address with every field encoded as a query value', () => {
    expect(getDisqusUrl('http://localhost:8082/a1-x?y=1&z', 'id 1', 'match')).toBe(
      'http://localhost:8082/disqus/index.html?fullurl=http%3A%2F%2Flocalhost%3A8082%2Fa1-x%3Fy%3D1%26z&identifier=id%201&category=1001&account=demo-fr',
    );
  });

  it.each([
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['a b', 'a%20b'],
  ])('the identifier %s stays one query value', (identifier, encoded) => {
    // Parsing the query back shows that a raw "&" did not split the identifier into a further key.
    // The parser also reads "+" as a space, so the exact encoding is checked on the text itself.
    const query = new URLSearchParams(getDisqusUrl('u', identifier, 'article').split('?')[1]);
    expect([...query.keys()]).toEqual(['fullurl', 'identifier', 'category', 'account']);
    expect(query.get('identifier')).toBe(identifier);
    expect(getDisqusUrl('u', identifier, 'article')).toContain(`identifier=${encoded}&`);
  });
});

describe('comments browser', () => {
  it('reports the comments page, opens the browser with its settings, and settles once it is closed', async () => {
    trackPageDisplay({ page: 'article_show', article_id: '1' });
    let settled = false;
    // Not awaited here: the promise settles only after the browser closes, which this test does
    // itself further down.
    const opened = openDisqusComments('http://localhost:8082/a1-x', '1', 'article').then(() => (settled = true));
    await flush();
    expect(displays()[1]).toEqual({ page: 'comments', category: 'article', id: '1' });
    // Dismissing comes first, so that a comments browser still open is closed before the next one
    // opens.
    expect(webBrowserStandIn.calls.map((c) => c.name)).toEqual(['dismiss', 'isAvailable', 'open']);
    expect(webBrowserStandIn.calls[2].args[1]).toMatchObject({ toolbarColor: '#072AC8', controlsColor: '#FEFCFB', presentationStyle: 'popover' });
    expect(settled).toBe(false);
    webBrowserStandIn.close();
    await opened;
    expect(displays()[2]).toEqual({ page: 'article_show', article_id: '1', reason: 'back_to_visible' });
  });

  it('sends no earlier page again when none was remembered', async () => {
    const opened = openDisqusComments('u', '1', 'article');
    await flush();
    webBrowserStandIn.close();
    await opened;
    expect(displays()).toEqual([{ page: 'comments', category: 'article', id: '1' }]);
  });

  it('closes an open comments browser before opening the next one', async () => {
    const first = openDisqusComments('u', '1', 'article');
    await flush();
    const second = openDisqusComments('u', '2', 'article');
    // The second call's dismiss closes the first browser, which is what lets this promise settle.
    await first;
    await flush();
    expect(webBrowserStandIn.calls.filter((c) => c.name === 'open').map((c) => c.args[0])).toEqual([
      expect.stringContaining('identifier=1&'),
      expect.stringContaining('identifier=2&'),
    ]);
    expect(webBrowserStandIn.isOpen).toBe(true);
    closeDisqusComments();
    await second;
    expect(webBrowserStandIn.isOpen).toBe(false);
  });

  it('shows the sheet on tablets and a popover on phones', () => {
    expect(getCommentsBrowserSettings(true).presentationStyle).toBe('pageSheet');
    expect(getCommentsBrowserSettings(false)).toMatchObject({ dismissButtonStyle: 'close', navigationBarColor: 'black', showTitle: false, readerMode: false });
  });

  it('opens the page with the system without an in-app browser, and settles quietly on failure', async () => {
    webBrowserStandIn.setAvailable(false);
    // Can be awaited directly, since the system browser leaves no closing to wait for.
    await openDisqusComments('u', '2', 'match');
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('identifier=2&category=1001'));
    webBrowserStandIn.setAvailable(true);
    webBrowserStandIn.setFail(true);
    await expect(openDisqusComments('u', '3', 'match')).resolves.toBeUndefined();
  });
});

describe('comments on Android, whose browser answers "opened" and reports no closing', () => {
  let listeners: ((state: string) => void)[] = [];
  const setAppState = async (state: string) => {
    // The state is set before the listeners run, so one that reads AppState.currentState sees the
    // same value as its argument.
    (AppState as { currentState: string }).currentState = state;
    await act(async () => listeners.forEach((listener) => listener(state)));
  };
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const reasons = () => displays().map((d) => [d.page, d.reason]);

  // Mounts the screen's own tracker, which also reacts to the app's return; without it the test
  // could not show that the two together send the page only once.
  function ArticlePage() {
    usePageTracker({ page: 'article_show', article_id: '1' }, 1);
    return null;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    (AppState as { currentState: string }).currentState = 'active';
    // Keeps the listeners so that setAppState can call them. Removal builds a new array, so a
    // listener that removes itself during the loop does not make forEach skip the next one.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
    });
    webBrowserStandIn.setOpensOutside(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    // This was a plain assignment, which jest.restoreAllMocks does not undo.
    (AppState as { currentState: string }).currentState = 'active';
  });

  it('sends the page under the comments once, when the app comes back, and not again from the screen', async () => {
    render(createElement(ArticlePage));
    await wait(1500);
    await act(() => openDisqusComments('http://localhost:8082/a1-x', '1', 'article'));
    expect(reasons()).toEqual([
      ['article_show', 'initial'],
      ['comments', undefined],
    ]);
    await setAppState('background');
    await wait(1500);
    // Opening again while the comments are shown does nothing.
    await act(() => openDisqusComments('http://localhost:8082/a1-x', '1', 'article'));
    // The openOutside flag is still set, so the second call returns before it tracks or opens
    // anything.
    expect(webBrowserStandIn.calls.filter((c) => c.name === 'open')).toHaveLength(1);
    expect(reasons()).toHaveLength(2);

    await setAppState('active');
    await wait(1500);
    expect(reasons()).toEqual([
      ['article_show', 'initial'],
      ['comments', undefined],
      ['article_show', 'back_to_visible'],
    ]);

    // A later return of the app is the screen's own again, and the comments open again.
    await setAppState('background');
    await setAppState('active');
    await wait(1500);
    expect(reasons().slice(3)).toEqual([['article_show', 'back_to_visible']]);
    await act(() => openDisqusComments('http://localhost:8082/a1-x', '1', 'article'));
    expect(webBrowserStandIn.calls.filter((c) => c.name === 'open')).toHaveLength(2);
    // A last trip to the background and back ends this visit; openOutside is module state and
    // would otherwise block openings in later tests.
    await setAppState('background');
    await setAppState('active');
  });
});
