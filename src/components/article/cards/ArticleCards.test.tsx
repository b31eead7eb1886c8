import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { analyticsStandIn } from '../../../services/analytics';
import { crashReportsStandIn } from '../../../services/crashReports';
import { initSentry } from '../../../services/errors';
import { kvStoreStandIn } from '../../../services/kvStore';
import { encodeCellText, storage } from '../../../services/storage';
import { recordOutgoing } from '../../../services/testing/outgoingLog';
import { bookmarksAtom, readArticlesAtom } from '../../../store/bookmarks';
import { draw, renderBlock, SITE } from '../../blocks/testing/renderBlock';
import { ArticleInline } from './ArticleInline';
import { ArticleTitleMetas, getMetasWords } from './ArticleTitleMetas';
import { getCardTarget, getReadPath } from './articleCardData';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  analyticsStandIn.reset();
  kvStoreStandIn.clear();
  crashReportsStandIn.reset();
  initSentry();
  // mockReset drops the resolved value along with the recorded calls, so true has to be given
  // again here for the code that awaits it.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

/**
 * Keeps the payloads in the order they were sent. Tests compare the whole list with toEqual, so an
 * extra or a missing click fails as well as a wrong one.
 */
const clicks = () => analyticsStandIn.events.filter((event) => event.name === 'click.navigation').map((event) => event.properties);
/**
 * Reads the opacity set on that view itself; dimming applied by a parent would not show up here.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * The extra fields are spread last and win over the defaults. Overriding id leaves the tracking
 * alone, so a row with the number id 1002 still reports article_id as the text '1002'.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: '1002',
  slug: 'mercato',
  url: `${SITE}/a1002-mercato`,
  title: 'Mercato',
  context: { tracking: { article_id: '1002', page_type: 'server' } },
  ...extra,
});

describe('ArticleInline state', () => {
  // Ids are compared with their type: the number 1002 and the text '1002' do not match in either
  // direction.
  it.each([
    ['a text id bookmarked as text', '1002', ['1002'], true],
    ['a number id bookmarked as number', 1002, [1002], true],
    ['a text id with the number bookmarked', '1002', [1002], false],
    ['a number id with the text bookmarked', 1002, ['1002'], false],
    ['an id not in the list', '1002', ['7'], false],
  ])('%s', async (_label, id, bookmarks, expected) => {
    const { store } = renderBlock(<ArticleInline data={row({ id })} parents="home" />);
    // The list is set after the render, so the press must report the state from the updated atom,
    // not the one the row was first drawn with.
    act(() => store.set(bookmarksAtom, bookmarks));
    fireEvent.press(await screen.findByTestId('article-inline-press'));
    expect(clicks()).toEqual([{ click: 'articleInline', is_bookmarked: expected, article_id: '1002', page_type: 'server' }]);
  });

  // A read entry counts only as the whole path of id and slug: the bare id, 'a1002' and the same
  // id with another slug all leave the row at full opacity.
  it.each([
    [['a1002-mercato'], 0.6],
    [['1002', 'a1002', 'a1002-other'], 1],
    [[], 1],
  ])('with the read list %p the article block is drawn at %p, its extras at full strength', (readList, opacity) => {
    const { store } = renderBlock(
      <ArticleInline
        data={row({ kendrelButtonLinks: { modifier: 'x', buttonLinks: [{ name: 'Club', url: `${SITE}/club/a/` }] }, articlesLinked: [{ title: 'Linked', url: `${SITE}/a1-x` }] })}
      />,
    );
    act(() => store.set(readArticlesAtom, readList));
    expect(opacityOf('article-inline-article')).toBe(opacity);
    expect(screen.getByTestId('button-links-article')).toBeTruthy();
    expect(screen.getByTestId('article-linked')).toBeTruthy();
    expect(getReadPath(1002, 'mercato')).toBe('a1002-mercato');
  });

  // The last column is the number of crash reports. A list with odd elements is still usable and
  // reports nothing, while two stored values that cannot be read as lists give two reports and
  // count as empty.
  it.each([
    ['lists holding the row among odd elements', encodeCellText([null, '1002', '']), encodeCellText([5, 'a1002-mercato']), true, 0.6, 0],
    ['lists holding other articles', encodeCellText([1002, '7']), encodeCellText(['a7-autre']), false, 1, 0],
    ['values that are not lists', encodeCellText({ 0: '1002' }), encodeCellText('a1002-mercato'), false, 1, 2],
    ['text that is not JSON', '[1002', 'a1002-mercato', false, 1, 2],
  ])('with %s stored, the row reads them as it draws and leaves them stored', async (_label, bookmarks, read, bookmarked, opacity, reports) => {
    // Both values are stored before the render, and the opacity is checked right after it without
    // waiting, so the very first draw must already use them.
    storage.set('@bookmarkedArticles', bookmarks);
    storage.set('@readArticles', read);
    renderBlock(<ArticleInline data={row()} parents="home" />);
    expect(opacityOf('article-inline-article')).toBe(opacity);
    fireEvent.press(await screen.findByTestId('article-inline-press'));
    expect(clicks()[0]).toMatchObject({ is_bookmarked: bookmarked });
    // Reading must not rewrite the stored text, even when it cannot be parsed.
    expect(storage.getString('@bookmarkedArticles')).toBe(bookmarks);
    expect(storage.getString('@readArticles')).toBe(read);
    expect(crashReportsStandIn.captured).toHaveLength(reports);
  });

  it('draws the survey outside the row, 220 high; linked articles keep their own press', async () => {
    const { store } = renderBlock(
      <ArticleInline
        data={row({ survey: { embedUrl: '/jeux/sondage' }, articlesLinked: [{ title: 'Linked', url: `${SITE}/a1003-linked`, context: { tracking: { article_id: 1003 } } }, { title: 'Bare', url: 'https://example.org/bare' }] })}
        parents="home"
      />,
    );
    // The bookmark is a number because the linked article's tracking carries 1003 as a number; the
    // text '1003' would not match.
    act(() => store.set(bookmarksAtom, [1003]));
    const survey = await screen.findByTestId('user-game-survey');
    expect(StyleSheet.flatten(survey.props.style).height).toBe(220);
    // The outside link is pressed first, as the second press leads to the article screen. The
    // async act lets the pending promises settle before openURL is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Bare')));
    expect(openURL).toHaveBeenCalledWith('https://example.org/bare');
    fireEvent.press(screen.getByLabelText('Linked'));
    // No articleInline click appears, so a press on a linked article does not also fire the row
    // around it. 'Bare' has no tracking, hence no article_id and a false bookmark state.
    expect(clicks()).toEqual([
      { click: 'articleLinked', is_bookmarked: false },
      { click: 'articleLinked', is_bookmarked: true, article_id: 1003 },
    ]);
    expect(await screen.findByText(/^screen:article:.*a1003-linked/)).toBeTruthy();
  });

  it('a press on the survey under a row opens nothing: the survey lies outside the row', async () => {
    draw('article/articleInline', row({ survey: { embedUrl: '/jeux/sondage' } }), 'home');
    fireEvent.press(await screen.findByTestId('user-game-survey'));
    // Gives any pending navigation time to happen, so the absence checks below cannot pass merely
    // by running too early.
    await act(async () => undefined);
    expect(clicks()).toEqual([]);
    expect(screen.queryByText(/^screen:article:/)).toBeNull();
    // Pressing the row in the same render shows that opening does work here, which gives the empty
    // result above its meaning.
    fireEvent.press(screen.getByRole('link', { name: 'Mercato' }));
    expect(await screen.findByText(/^screen:article:/)).toBeTruthy();
  });

  // The record's 1200 by 675 is replaced by 70 by 70; cover crops the wide picture to the square
  // instead of stretching it.
  it('draws the row picture 70 by 70, scaled to cover, whatever its own size', async () => {
    draw('article/articleInline', row({ image: { url: `${SITE}/images/a.png`, width: 1200, height: 675 } }), 'home');
    const picture = await screen.findByTestId('article-inline-image');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 70, height: 70 });
    expect(picture.props.contentFit).toBe('cover');
  });

  it('draws nothing for an empty list of linked articles', () => {
    renderBlock(<ArticleInline data={row({ articlesLinked: [] })} />);
    expect(screen.queryByTestId('article-linked')).toBeNull();
  });
});

describe('origin and payload', () => {
  // The parents decide the origin: 'diri tabs tabNews' gives diri, the bookmarks tab gives
  // bookmarked, a team page joins its parts, and no parents give the empty text. The featured card
  // sends a fixed chapter in place of a bookmark state.
  it.each([
    ['article/articleInline', 'home', '"listContext":"home"', { click: 'articleInline', is_bookmarked: false }],
    ['article/articleInline', 'diri tabs tabNews', '"listContext":"diri"', { click: 'articleInline', is_bookmarked: false }],
    ['article/articleInline', 'diri tabs tabBookmarkedArticles', '"listContext":"bookmarked"', { click: 'articleInline', is_bookmarked: false }],
    ['article/articleInline', 'team club alpha-fc tabs', '"listContext":"team/clubalpha-fc"', { click: 'articleInline', is_bookmarked: false }],
    ['article/articleInline', undefined, '"listContext":""', { click: 'articleInline', is_bookmarked: false }],
    ['article/articleFeatured', 'home', '"listContext":"home"', { click: 'articleFeatured', click_chapter1: 'home' }],
  ])('%s under %p opens the article with %s', async (name, parents, origin, payload) => {
    draw(name, row(), parents);
    fireEvent.press(await screen.findByRole('link', { name: 'Mercato' }));
    // The origin becomes part of a pattern and only its slashes are escaped, so a new case holding
    // a dot or a bracket would be read as pattern syntax.
    expect(await screen.findByText(new RegExp(`^screen:article:.*${origin.replace(/[/]/g, '\\/')}`))).toBeTruthy();
    expect(clicks()).toEqual([{ ...payload, article_id: '1002', page_type: 'server' }]);
  });

  // 'home' is given to the outer block only, so the row inside must not pick it up.
  it('a row inside a horizontal block, which hands down no parents, opens with the empty origin', async () => {
    draw('block/blockHorizontal', { components: [{ name: 'article/articleInline', data: row() }] }, 'home');
    fireEvent.press(await screen.findByRole('link', { name: 'Mercato' }));
    expect(await screen.findByText(/^screen:article:.*"listContext":""/)).toBeTruthy();
  });
});

describe('opening', () => {
  // redirectUrl wins over url, but an empty redirect counts as absent and falls back to url.
  it.each([
    ['redirectUrl', { redirectUrl: `${SITE}/a1003-autre`, url: `${SITE}/a1002-mercato` }, `${SITE}/a1003-autre`],
    ['url', { url: `${SITE}/a1002-mercato` }, `${SITE}/a1002-mercato`],
    ['nothing', {}, undefined],
    ['empty redirect', { redirectUrl: '', url: `${SITE}/a1002-mercato` }, `${SITE}/a1002-mercato`],
  ])('with %s the card opens %p', (_label, data, target) => expect(getCardTarget(data)).toBe(target));

  // The slide sends no click, so its list starts with the canOpen check; the other two must have
  // their event out before it.
  it.each([
    ['article/articleInline', ['event:click.navigation', 'canOpen:https://example.org/dossier', 'open:https://example.org/dossier']],
    ['article/articleFeatured', ['event:click.navigation', 'canOpen:https://example.org/dossier', 'open:https://example.org/dossier']],
    ['article/articleSlide', ['canOpen:https://example.org/dossier', 'open:https://example.org/dossier']],
  ])('%s sends its click before it hands an outside redirect to the system', async (name, expected) => {
    // One log holds events and Linking calls together, which is what makes their relative order
    // testable. Recording has to start before the press.
    const outgoing = recordOutgoing();
    draw(name, row({ redirectUrl: 'https://example.org/dossier' }), 'home');
    const card = await screen.findByRole('link', { name: 'Mercato' });
    await act(async () => fireEvent.press(card));
    outgoing.stop();
    expect(outgoing.log).toEqual(expected);
  });

  it.each([
    ['article/articleInline', 'home'],
    ['article/articleSlide', undefined],
    ['article/kendrelCard', undefined],
  ])('%s without a URL goes nowhere', async (name, parents) => {
    const { routeNames } = draw(name, { title: 'Mercato' }, parents);
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: 'Mercato' })));
    // The route list still holds just the starting screen, so the press neither navigated nor
    // handed anything to the system.
    expect(routeNames()).toEqual(['body']);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The related article takes its target from link, the other card from url; in both, the record's
  // tracking is merged into the click.
  it.each([
    ['article/relatedArticle', { link: 'https://example.org/x', title: 'Mercato', label: 'À lire' }, { click: 'relatedArticle' }],
    ['article/kendrelCard', { url: 'https://example.org/x', title: 'Mercato' }, { click: 'kendrelCard' }],
  ])('%s reports its click, then opens an outside URL outside', async (name, data, payload) => {
    draw(name, { ...data, context: { tracking: { block: 'b' } } });
    const card = await screen.findByRole('link', { name: 'Mercato' });
    await act(async () => fireEvent.press(card));
    expect(clicks()).toEqual([{ ...payload, block: 'b' }]);
    expect(openURL).toHaveBeenCalledWith('https://example.org/x');
  });

  it('a related article on the site opens in the app without a list', async () => {
    draw('article/relatedArticle', { link: `${SITE}/a1003-autre`, title: 'Mercato' });
    fireEvent.press(await screen.findByRole('link', { name: 'Mercato' }));
    expect(await screen.findByText(/^screen:article:.*a1003-autre/)).toBeTruthy();
    expect(screen.queryByText(/listContext":"home/)).toBeNull();
  });
});

describe('metas', () => {
  // The specificity is drawn as the chip and is not among the words, yet it still calls for the
  // dash: chip and time give '-', '12:30', while a time alone stands without one.
  it.each([
    [{ translatedSpecificity: 'Mercato', competitionName: 'Ligue 1', publishedAtLabel: '12:30' }, ['Ligue 1', '-', '12:30']],
    [{ translatedSpecificity: 'Mercato', publishedAtLabel: '12:30' }, ['-', '12:30']],
    [{ competitionName: 'Ligue 1', publishedAtLabel: '12/03' }, ['Ligue 1', '-', '12/03']],
    [{ publishedAtLabel: '12:30' }, ['12:30']],
    [{}, []],
  ])('metas %p read %p after the chip', (props, words) => expect(getMetasWords(props)).toEqual(words));

  it('draws the chip and the title', () => {
    renderBlock(<ArticleTitleMetas title="Titre" translatedSpecificity="Mercato" publishedAtLabel="12:30" />);
    expect(screen.getByText('Mercato')).toBeTruthy();
    // The words after the chip are drawn as a single text joined by spaces, so '-' and '12:30' are
    // found together.
    expect(screen.getByText('- 12:30')).toBeTruthy();
    expect(screen.getByText('Titre')).toBeTruthy();
  });

  it('a card gives the time of day for an article published today', async () => {
    const now = new Date();
    draw('article/articleInline', row({ publishedAtIso: now.toISOString() }));
    // Built from local hours and minutes, although the record carries the UTC form; both come from
    // the same Date, so a minute passing during the test changes nothing.
    const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    expect(await screen.findByText(hhmm)).toBeTruthy();
  });
});

describe('slides and blocks', () => {
  it('a slide shows the play mark and the counter only with a picture', async () => {
    const image = { url: `${SITE}/p.png`, width: 640, height: 360 };
    const { unmount } = draw('article/articleSlide', { title: 'A', image, hasVideo: true, counter: 3 });
    expect(await screen.findByTestId('article-slide-play')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The first slide has to go before the second is drawn, or its play mark and counter would
    // still be found.
    unmount();
    draw('article/articleSlide', { title: 'B', hasVideo: true, counter: 3 });
    // Waits for the title, so the absence checks run against a slide that has been drawn.
    await screen.findByText('B');
    expect(screen.queryByTestId('article-slide-play')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('a featured card on the home draws the primary band', async () => {
    draw('article/articleFeatured', row({ isHome: true }), 'home');
    // The height is written out as a number, so changing HOME_BAND_HEIGHT means changing this line
    // too.
    expect(StyleSheet.flatten((await screen.findByTestId('article-featured-band')).props.style).height).toBe(112);
  });
});
