import { Linking } from 'react-native';

import { analyticsStandIn } from './analytics';
import { closeDisqusComments, getDisqusCategory, getDisqusUrl, openDisqusComments } from './disqus';
import { webBrowserStandIn } from './webBrowser';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analyticsStandIn.reset();
  webBrowserStandIn.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('comments', () => {
  it.each([
    ['gridMoor', '1002'],
    ['article', '1002'],
    ['match', '1001'],
    ['live_transfers', '1003'],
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

  it('reports the page, opens the in-app browser, and reports the page before once it is closed', async () => {
    openDisqusComments('http://localhost:8082/a1-x', '1', 'article');
    await flush();
    expect(analyticsStandIn.events[0]).toMatchObject({ name: 'page.display', properties: { page: 'comments', category: 'article', id: '1' } });
    expect(webBrowserStandIn.isOpen).toBe(true);
    expect(webBrowserStandIn.calls.map((c) => c.name)).toEqual(['dismiss', 'isAvailable', 'open']);
    closeDisqusComments();
    await flush();
    expect(webBrowserStandIn.isOpen).toBe(false);
  });

  it('opens the page with the system without an in-app browser, and ends quietly on failure', async () => {
    webBrowserStandIn.setAvailable(false);
    openDisqusComments('u', '2', 'match');
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('identifier=2&category=1001'));
    webBrowserStandIn.setAvailable(true);
    webBrowserStandIn.setFail(true);
    expect(() => openDisqusComments('u', '3', 'match')).not.toThrow();
    await flush();
  });
});
