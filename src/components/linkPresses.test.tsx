/*
 * Runs one table of pressable elements through the same link rules: no URL, an outside web
 * address, another scheme and a site URL. Each entry knows how to build its data around a given
 * URL, what to press and which click event to expect. The checks then compare three traces of a
 * press: the navigation routes, the calls to Linking and the recorded analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsStandIn } from '../services/analytics';
import { ArticleInline } from './article/cards/ArticleInline';
import { draw, renderBlock, SITE } from './blocks/testing/renderBlock';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  analyticsStandIn.reset();
  // mockReset also drops an implementation set by an earlier test, such as the one that counts
  // clicks, so the successful answer has to be set again.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

/**
 * Keeps navigation clicks only, in the order sent; other analytics events do not disturb the
 * comparisons.
 */
const clicks = () => analyticsStandIn.events.filter((event) => event.name === 'click.navigation').map((event) => event.properties.click);
const picture = { url: `${SITE}/images/x.png`, width: 40, height: 40, alt: 'Alpha' };

type Press = {
  /** The entry, drawn through the factory. */
  name: string;
  /**
   * Puts the URL wherever this entry expects it, so the same cases can pass undefined, '' or an
   * address.
   */
  data: (url: string | undefined) => unknown;
  parents?: string;
  /** What the reader presses: a link or a button of that name, or an element of that test id. */
  target: { link: string } | { button: string } | { testId: string };
  /** The click the press sends first, or none. */
  click?: string;
};

const PRESSES: [string, Press][] = [
  [
    "the hero header's broadcaster band",
    {
      name: 'article/articleHeader',
      data: (url) => ({ title: 'Titre', image: picture, broadcastAffiliation: { label: 'Sur la chaîne', url } }),
      target: { link: 'Sur la chaîne' },
    },
  ],
  ['a GridMoor slide', { name: 'gridMoor/gridMoorArticleSlide', data: (url) => ({ title: 'Les coulisses', url }), target: { link: 'Les coulisses' } }],
  [
    'a key event of the highlights',
    {
      name: 'match/matchHighlights',
      // The link sits in a nested entry, so this case also goes through the drawing of the inner
      // component.
      data: (url) => ({ title: 'Temps forts', highlights: [{ name: 'match/matchHighlightEvent', data: { url, personName: 'Jean', isImportant: true } }] }),
      target: { testId: 'highlight-event-home' },
      click: 'matchHightlightEvent',
    },
  ],
  [
    'a tile of the result series',
    {
      name: 'match/matchResultSeries',
      // The URL is called matchUrl here, not url.
      data: (url) => ({ matchResults: [{ result: 'win', matchUrl: url, score: '2-1', clubImage: picture }] }),
      target: { testId: 'match-result' },
      click: 'matchResult',
    },
  ],
  [
    "a brief's read-more button",
    { name: 'brief/brief', data: (url) => ({ title: 'Brève', readMoreUrl: url ?? '', readMoreLabel: 'Lire la suite' }), target: { button: 'Lire la suite' }, click: 'readMore' },
  ],
  ["a brief's team logo", { name: 'brief/brief', data: (url) => ({ title: 'Brève', logos: [{ image: picture, url }] }), target: { link: 'Alpha' }, click: 'teamLogo' }],
  ['a table row', { name: 'table', data: (url) => ({ rows: [{ label: 'Club', value: 'Alpha FC', extraLinkUrl: url }] }), target: { link: 'Alpha FC' } }],
  ['a menu row', { name: 'configurationOption', data: (url) => ({ id: 'cgu', name: 'Conditions', url }), target: { link: 'Conditions' }, click: 'configurationOption' }],
  ['a page button', { name: 'button', data: (url) => ({ text: 'Voir', url }), target: { button: 'Voir' } }],
  [
    'the contact button',
    { name: 'legal/contactLink', data: (url) => ({ label: 'Écrire à la rédaction', contactFormUrl: url }), target: { button: 'Écrire à la rédaction' }, click: 'contactLink' },
  ],
];

/** The entries whose element stays drawn when they have no URL at all. */
const DRAWN_WITHOUT_URL = PRESSES.filter(([, press]) => press.name !== 'table' && press.name !== 'configurationOption');

/**
 * Waits for the element to appear before pressing it. The "in" tests narrow the union, and a test
 * id is the last choice.
 */
async function press(target: Press['target']) {
  const element =
    'link' in target
      ? await screen.findByRole('link', { name: target.link })
      : 'button' in target
        ? await screen.findByRole('button', { name: target.button })
        : await screen.findByTestId(target.testId);
  await act(async () => fireEvent.press(element));
}

describe('presses on elements without a usable URL', () => {
  // Eight entries with two values each, undefined and '', give 16 cases; both values must behave
  // the same.
  it.each(DRAWN_WITHOUT_URL.flatMap(([label, entry]) => [undefined, ''].map((url) => [label, url, entry] as const)))(
    '%s with the URL %j sends its click and goes nowhere',
    async (_label, url, entry) => {
      const { routeNames } = draw(entry.name, entry.data(url), entry.parents);
      await press(entry.target);
      // A single 'body' route means that no screen was pushed.
      expect(routeNames()).toEqual(['body']);
      expect(canOpenURL).not.toHaveBeenCalled();
      // The click is reported even though the press leads nowhere; entries without a click name
      // must send nothing.
      expect(clicks()).toEqual(entry.click ? [entry.click] : []);
    },
  );

  it('leaves out linked articles that are not records or have no title; one without a URL goes nowhere', async () => {
    const { routeNames } = renderBlock(
      <ArticleInline
        data={{ id: 1, slug: 'x', title: 'Article', url: `${SITE}/a1-x`, articlesLinked: [null, 'Lien', { url: `${SITE}/a2-y` }, { title: '' }, { title: 'Sans lien' }] }}
        parents="home"
      />,
    );
    // Of the five linked entries, null, the bare text, the one without a title and the one with an
    // empty title are left out. Only the last has a usable title, and it needs no URL to be drawn.
    expect(screen.getAllByTestId('article-linked').map((row) => row.props.accessibilityLabel)).toEqual(['Sans lien']);
    await act(async () => fireEvent.press(screen.getByTestId('article-linked')));
    expect(routeNames()).toEqual(['body']);
    expect(clicks()).toEqual(['articleLinked']);
  });
});

describe('presses on outside URLs', () => {
  it.each(PRESSES)('%s opens an outside web address with the system, after its click', async (_label, entry) => {
    // Starts at -1 so that a system call that never happens cannot pass for one made with zero
    // clicks.
    let clicksAtOpen = -1;
    openURL.mockImplementation(async () => {
      clicksAtOpen = clicks().length;
      return true;
    });
    const { routeNames } = draw(entry.name, entry.data('https://evil.example/x/y'), entry.parents);
    await press(entry.target);
    expect(openURL.mock.calls).toEqual([['https://evil.example/x/y']]);
    // Counted at the moment of opening: 1 shows that the click was sent before the app handed
    // over, which a count taken afterwards could not tell.
    expect(clicksAtOpen).toBe(entry.click ? 1 : 0);
    expect(routeNames()).toEqual(['body']);
  });

  it.each(PRESSES.filter(([, entry]) => entry.name !== 'article/articleHeader' && entry.name !== 'gridMoor/gridMoorArticleSlide'))(
    '%s does nothing with another scheme',
    async (_label, entry) => {
      const { routeNames } = draw(entry.name, entry.data('javascript:alert(1)'), entry.parents);
      await press(entry.target);
      // The scheme is turned down before the system is even asked whether it can open the address.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['body']);
    },
  );

  it.each(PRESSES)('%s opens a site URL in the app', async (_label, entry) => {
    const { routeNames } = draw(entry.name, entry.data(`${SITE}/club/alpha-fc`), entry.parents);
    await press(entry.target);
    expect(await screen.findByText(/^screen:team:.*"slug":"alpha-fc"/)).toBeTruthy();
    // The site path must add exactly one team screen on top of the starting route, with the last
    // path part as its slug.
    expect(routeNames()).toEqual(['body', 'team']);
  });
});
