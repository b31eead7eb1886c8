import { Linking } from 'react-native';

import { analyticsStandIn } from './analytics';
import { deviceStandIn } from './device';
import {
  closeDisqusComments,
  getCommentsBrowserSettings,
  getDisqusCategory,
  getDisqusUrl,
  openDisqusComments,
} from './disqus';
import { resetTrackerMemory, trackPageDisplay } from './tracker';
import { webBrowserStandIn } from './webBrowser';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const displays = () => analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties);

beforeEach(() => {
  analyticsStandIn.reset();
  webBrowserStandIn.reset();
  resetTrackerMemory();
  deviceStandIn.set({ tablet: false });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('comments address', () => {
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
    const opened = openDisqusComments('http://localhost:8082/a1-x', '1', 'article').then(() => (settled = true));
    await flush();
    expect(displays()[1]).toEqual({ page: 'comments', category: 'article', id: '1' });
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
    await openDisqusComments('u', '2', 'match');
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('identifier=2&category=1001'));
    webBrowserStandIn.setAvailable(true);
    webBrowserStandIn.setFail(true);
    await expect(openDisqusComments('u', '3', 'match')).resolves.toBeUndefined();
  });
});
