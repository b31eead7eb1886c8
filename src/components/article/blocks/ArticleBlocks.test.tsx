/*
 * Checks the article body blocks on two levels: the pure helpers that choose margins, prices,
 * addresses and badges are run over tables of cases, and the blocks themselves are drawn by their
 * page entry name with raw data, much of it malformed. Presses are followed to where they lead,
 * which is a screen of the app, a call to the system's Linking, or nothing. The recorded analytics
 * events, the web view mock and the Linking spies are shared by the whole file, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { lastWebView, resetWebViews } from '../../../../jest/webViewMock';
import { analyticsStandIn } from '../../../services/analytics';
import { draw, SITE } from '../../blocks/testing/renderBlock';
import { getBriefMargins } from './Brief';
import { getImageBlockLayout } from './ImageBlock';
import { getProductPrices } from './Product';
import { getFormOrder } from './TeamsForm';
import { getTransferBadge } from './Transfer';
import { buildTweetVideoHtml, getTweetDate, getTweetUrl, getTweetWidthOffset } from './Tweet';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

// mockReset also removes the stubbed result, so both spies must be told again to resolve to true;
// otherwise code awaiting them would get undefined.
beforeEach(() => {
  analyticsStandIn.reset();
  resetWebViews();
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

/**
 * Keeps only the properties of navigation clicks, so an empty array means that no such click was
 * sent, whatever other events were recorded.
 */
const clicks = () => analyticsStandIn.events.filter((event) => event.name === 'click.navigation').map((event) => event.properties);
/**
 * A complete logo entry. The alt text is the team name, which the tests later find as the
 * accessibility label.
 */
const logo = (team: string) => ({ image: { url: `${SITE}/${team}.png`, width: 24, height: 24, alt: team }, url: `${SITE}/club/${team}/` });

describe('picture block', () => {
  // The rules combine: "gridMoor 12 matchCommentary" takes the offset of 76 from the commentary
  // and the bleed of 16 from gridMoor, while "gridMoor 12" alone has the bleed without the offset.
  it.each([
    ['brief', { widthOffset: 80, marginTop: 12, centred: false, bleed: 0 }],
    ['home briefs', { widthOffset: 80, marginTop: 12, centred: false, bleed: 0 }],
    ['match tabs matchCommentary', { widthOffset: 76, marginTop: 32, centred: true, bleed: 0 }],
    ['gridMoor 12 matchCommentary', { widthOffset: 76, marginTop: 32, centred: true, bleed: 16 }],
    ['gridMoor 12', { widthOffset: 0, marginTop: 32, centred: true, bleed: 16 }],
    ['article 12', { widthOffset: 0, marginTop: 32, centred: true, bleed: 0 }],
    [undefined, { widthOffset: 0, marginTop: 32, centred: true, bleed: 0 }],
  ])('under %p lays out as %p', (parents, layout) => expect(getImageBlockLayout(parents)).toEqual(layout));

  // The picture is 2000 wide, so the limit applies: 750 - 80 = 670.
  it('a picture in a brief is at most the window less 80 wide', async () => {
    draw('image', { url: `${SITE}/big.png`, width: 2000, height: 1000 }, 'brief');
    const picture = await screen.findByTestId('image');
    // The test window is 750 wide.
    expect(StyleSheet.flatten(picture.props.style).width).toBe(670);
  });
});

describe('brief', () => {
  // The briefs margins win when both words are present: "live-tranfert briefs" gets 12 above and
  // below, not the 20 of "live-tranfert" alone.
  it.each([
    ['home briefs', { marginTop: 12, marginBottom: 12 }],
    ['live-tranfert briefs', { marginTop: 12, marginBottom: 12 }],
    ['live-tranfert', { marginTop: 20, marginLeft: 20, marginRight: 20 }],
    ['home', {}],
    [undefined, {}],
  ])('under %p has the margins %p', (parents, margins) => expect(getBriefMargins(parents)).toEqual(margins));

  // The chip depends on specificity; a translated tag without it draws none.
  it.each([
    [{ specificity: 'rumour', tagTranslated: 'Rumeur' }, 1],
    [{ tagTranslated: 'Rumeur' }, 0],
  ])('with %p shows %d chip', async (data, chips) => {
    draw('brief/brief', { title: 'Titre', ...data });
    await screen.findByText('Titre');
    expect(screen.queryAllByTestId('tag')).toHaveLength(chips);
  });

  // The page is drawn under "home", yet the picture inside gets a top margin of 12, the brief
  // value in the layout table above, rather than 32. The brief therefore passes its own parents on
  // to its content.
  it('keeps the header row for an empty list of logos, and draws its body as a brief', async () => {
    draw('brief/brief', { logos: [], content: { components: [{ name: 'image', data: { url: `${SITE}/p.png`, width: 100, height: 50 } }] } }, 'home');
    expect(await screen.findByTestId('brief-header')).toBeTruthy();
    expect(StyleSheet.flatten((await screen.findByTestId('image-block')).props.style).marginTop).toBe(12);
  });

  // The odd entry stands before the good logo and a null after it, so a bad entry on either side
  // must neither stop the list nor shift it.
  it.each([
    ['no image', { url: `${SITE}/club/beta/` }],
    ['a null image', { image: null, url: `${SITE}/club/beta/` }],
    ['an image without an address', { image: { url: '', width: 24, height: 24 }, url: `${SITE}/club/beta/` }],
    ['an image of another scheme', { image: { url: 'javascript:alert(1)//a.png' }, url: `${SITE}/club/beta/` }],
    ['not a record', 'beta'],
  ])('leaves out a logo entry with %s, beside a logo with its picture', async (_case, odd) => {
    draw('brief/brief', { title: 'Titre', logos: [odd, logo('alpha'), null] });
    await screen.findByText('Titre');
    const logos = screen.getAllByTestId('brief-logo');
    expect(logos).toHaveLength(1);
    // The label may sit under either prop, depending on how the host view is rendered.
    expect(logos[0].props['aria-label'] ?? logos[0].props.accessibilityLabel).toBe('alpha');
    expect(within(logos[0]).getByTestId('image')).toHaveStyle({ width: 24, height: 24 });
    // A dropped entry must leave no empty box in the row either.
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  // The data does carry a brief_id, so its absence from the event shows that the logo's click
  // leaves the tracking fields out; the read-more click below includes them.
  it('a team logo sends its click without tracking fields and opens the team page', async () => {
    draw('brief/brief', {
      title: 'Titre',
      logos: [logo('alpha')],
      readMoreUrl: `${SITE}/a1002-mercato`,
      readMoreLabel: 'Lire la suite',
      context: { tracking: { brief_id: 'b1' } },
    });
    fireEvent.press(await screen.findByTestId('brief-logo'));
    expect(await screen.findByText(/^screen:team:/)).toBeTruthy();
    expect(clicks()).toEqual([{ click: 'teamLogo', section: 'brief' }]);
  });

  it('the read-more button sends its click with the tracking fields and opens the article', async () => {
    draw('brief/brief', { title: 'Titre', readMoreUrl: `${SITE}/a1002-mercato`, readMoreLabel: 'Lire la suite', context: { tracking: { brief_id: 'b1' } } });
    fireEvent.press(await screen.findByTestId('brief-read-more'));
    expect(await screen.findByText(/^screen:article:.*a1002-mercato/)).toBeTruthy();
    expect(clicks()).toEqual([{ click: 'readMore', section: 'brief', brief_id: 'b1' }]);
  });
});

describe('product', () => {
  // A discount without a base price gives no prices at all, and a price without a discount has no
  // old key.
  it.each([
    ['39 €', '29 €', { current: '29 €', old: '39 €' }],
    ['39 €', undefined, { current: '39 €' }],
    [undefined, '29 €', undefined],
  ])('price %p, after discount %p shows %p', (price, after, shown) => expect(getProductPrices(price, after)).toEqual(shown));

  // A complete product with both prices and a shop link; the callers vary the address or override
  // the prices.
  const shop = (url: string) => ({ name: 'Ballon', price: '39 €', priceAfterDiscount: '29 €', shopLink: { url, soldOnLabel: 'Chez X', buyLabel: 'Acheter' } });

  // The button and then the whole card are pressed, each in its own async act so that pending
  // promises settle before the checks. A shop on the site is neither handed to the system nor
  // opened as a screen, and none of the three sends a navigation click.
  it.each([
    ['an outside shop', 'https://shop.example/ballon', true],
    ['a shop on the site', `${SITE}/boutique/ballon`, false],
    ['a shop of another scheme', 'javascript:alert(1)', false],
  ])('a press on %s opens it with the system: %p', async (_label, url, opens) => {
    draw('product', shop(url));
    const button = await screen.findByTestId('product-buy');
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(screen.getByTestId('product')));
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^screen:/)).toBeNull();
    expect(clicks()).toEqual([]);
  });

  it('shows the discounted price first and the old one struck through', async () => {
    draw('product', shop('https://shop.example/ballon'));
    expect(within(await screen.findByTestId('product-price')).getByText('29 €')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('product-old-price').props.style).textDecorationLine).toBe('line-through');
  });

  // Numbers are shown as plain text, so 29.9 gives "29.9". An empty or null discount counts as
  // none and leaves the base price in force. An empty, NaN or object price hides both prices, even
  // with a valid discount beside it.
  it.each([
    // price, price after discount: the price in force, the old price struck through
    ['39 €', '29 €', '29 €', '39 €'],
    ['39 €', '', '39 €', null],
    ['39 €', null, '39 €', null],
    ['39 €', 29.9, '29.9', '39 €'],
    [39, undefined, '39', null],
    [39, 29, '29', '39'],
    [39, '', '39', null],
    ['', '29 €', null, null],
    [NaN, '29 €', null, null],
    [{ amount: 39 }, '29 €', null, null],
  ])('a price of %p after a discount of %p draws %p, struck through %p', async (price, priceAfterDiscount, current, old) => {
    draw('product', { ...shop('https://shop.example/ballon'), price, priceAfterDiscount });
    await screen.findByTestId('product-buy');
    // The match is exact because a looser one would also accept a text that held both prices
    // together.
    if (current === null) expect(screen.queryByTestId('product-price')).toBeNull();
    else expect(screen.getByTestId('product-price')).toHaveTextContent(current, { exact: true });
    if (old === null) expect(screen.queryByTestId('product-old-price')).toBeNull();
    else {
      expect(screen.getByTestId('product-old-price')).toHaveTextContent(old, { exact: true });
      expect(StyleSheet.flatten(screen.getByTestId('product-old-price').props.style).textDecorationLine).toBe('line-through');
    }
  });

  // The price is given but stays hidden, since without a shop link there is no offer to show it
  // in.
  it('without a shop shows neither sold-on text nor button and is not pressable', async () => {
    draw('product', { name: 'Ballon', price: '39 €' });
    const card = await screen.findByTestId('product');
    expect(screen.queryByTestId('product-buy')).toBeNull();
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(card.props.onClick ?? card.props.onPress).toBeUndefined();
  });
});

describe('table and questions', () => {
  // The link is found by its role and by the row's value, so the value is what carries the
  // accessible name. Opening it records no navigation click.
  it('a row with a link opens it in the app; a row without one is not pressable', async () => {
    draw('table', { rows: [{ label: 'Stade', value: 'Stade Démo' }, { label: 'Coach', value: 'Marc Martin', extraLinkUrl: `${SITE}/club/alpha-fc/` }] });
    expect(await screen.findAllByTestId('table-row')).toHaveLength(2);
    expect(screen.getAllByTestId('table-link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Marc Martin' }));
    expect(await screen.findByText(/^screen:team:/)).toBeTruthy();
    expect(clicks()).toEqual([]);
  });

  // The keys are b, then a, so sorting them would swap the questions; string keys keep their
  // insertion order. The entry that is only a string is left out, which gives two entries from
  // three values.
  it('draws the questions of a record in the order of its values', async () => {
    draw('faq', { QAs: { b: { question: 'Première ?', answer: 'Oui.' }, a: { question: 'Seconde ?', answer: 'Non.' }, c: 'odd' } });
    const entries = await screen.findAllByTestId('faq-entry');
    expect(entries).toHaveLength(2);
    expect(await within(entries[0]).findByText('Première ?')).toBeTruthy();
    expect(await within(entries[1]).findByText('Non.')).toBeTruthy();
  });
});

describe('questions type', () => {
  // The drawn style of a text: the styles of its text ancestors, inner ones winning.
  const typeOf = (text: string) => {
    const chain = [];
    for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text); node; node = node.parent) {
      // Host elements have a string type, so the components wrapped around them are skipped and no
      // style is counted twice.
      if (String(node.type) === 'Text') chain.unshift(StyleSheet.flatten(node.props.style));
    }
    return Object.assign({}, ...chain) as Record<string, unknown>;
  };
  // The vertical margins of the views between a text and its FAQ entry.
  const spaceAbove = (text: string) => {
    let total = 0;
    for (let node = screen.getByText(text).parent; node && node.props.testID !== 'faq-entry'; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // The most specific margin wins, as in React Native: the side first, then the vertical one,
      // then the general one, and 0 if none is set.
      total += Number(style.marginTop ?? style.marginVertical ?? style.margin ?? 0) + Number(style.marginBottom ?? style.marginVertical ?? style.margin ?? 0);
    }
    return total;
  };
  const bold = { fontSize: 14, lineHeight: 16, fontWeight: 'bold' };
  const plain = { fontSize: 14, lineHeight: 16 };

  it.each([
    ['plain text', 'Quand ?', 'Quand ?'],
    ['a paragraph', '<p>Quand ?</p>', 'Quand ?'],
    ['emphasis', '<p><em>Quand ?</em></p>', 'Quand ?'],
    ['a heading', '<h2>Quand ?</h2>', 'Quand ?'],
    ['a list item', '<ul><li>Quand ?</li></ul>', 'Quand ?'],
    ['strong text', '<strong>Quand ?</strong>', 'Quand ?'],
  ])('a question in %s is bold 14/16, an answer alike is 14/16 and not bold', async (_case, html, text) => {
    // Question and answer share the same markup, so any difference in weight comes from their role
    // and not from the tag. Even an answer inside a strong tag must come out plain.
    draw('faq', { QAs: [{ question: html, answer: html.replace('Quand ?', 'En janvier.') }] });
    await screen.findByText(text);
    expect(typeOf(text)).toMatchObject(bold);
    expect(spaceAbove(text)).toBe(0);
    const answer = typeOf('En janvier.');
    expect(answer).toMatchObject(plain);
    // A weight that was never set counts as normal.
    expect(answer.fontWeight ?? 'normal').toMatch(/^(normal|400)$/);
  });

  // In the dark theme link and text share one colour, so only the light rows can tell them apart.
  it.each([
    ['light', '#072AC8', '#303030'],
    ['dark', '#EEEBE8', '#EEEBE8'],
  ] as const)('in the %s theme a link keeps its colour %s and the text is %s, both 14/16', async (theme, link, ink) => {
    draw('faq', { QAs: [{ question: '<p>Quand ?</p>', answer: '<p>Voir <a href="http://localhost:8082/a1002-x">le point</a>.</p>' }] }, undefined, theme);
    await screen.findByText('le point');
    expect(typeOf('le point')).toMatchObject(plain);
    // Hex colours may be written in either case, so both sides are compared in capitals.
    expect(String(typeOf('le point').color).toUpperCase()).toBe(link);
    expect(String(typeOf('Quand ?').color).toUpperCase()).toBe(ink);
  });
});

describe('social post', () => {
  // Quoting adds 34 to the offset of the surroundings: 42 + 34 = 76 in an article and 76 + 34 =
  // 110 in a brief.
  it.each([
    ['match tabs matchCommentary', false, 76],
    ['brief', false, 76],
    ['brief', true, 110],
    ['article 1002', false, 42],
    ['article 1002', true, 76],
    [undefined, false, 42],
  ])('under %p (quoted %p) leaves %d of the window', (parents, quoted, offset) => expect(getTweetWidthOffset(parents, quoted)).toBe(offset));

  // A creation time wins over the ready-made date and is written day first; without either the
  // text is empty, not undefined.
  it.each([
    [undefined, '3 janv.', '3 janv.'],
    [undefined, undefined, ''],
    ['2020-01-03T10:00:00Z', 'ignored', '03/01/2020'],
  ])('createdAt %p and date %p show %p', (createdAt, date, shown) => expect(getTweetDate(createdAt, date)).toBe(shown));

  // Name and id are each encoded as one path segment, so a slash, question mark or hash in them
  // cannot change the shape of the address. Dots on their own are encoded too, which
  // encodeURIComponent would not do. A missing part gives no address.
  it.each([
    ['AlphaFC', '123', 'https://twitter.com/AlphaFC/status/123'],
    ['a/../b?x#y', '1 2', 'https://twitter.com/a%2F..%2Fb%3Fx%23y/status/1%202'],
    ['..', '1', 'https://twitter.com/%2E%2E/status/1'],
    ['', '1', undefined],
    ['AlphaFC', undefined, undefined],
  ])('the post of %p, id %p, is at %p', (username, id, url) => expect(getTweetUrl(username, id)).toBe(url));

  // Of the five entries only the two http(s) ones are written, in their given order. The ampersand
  // and quotes are escaped so that the address stays inside its attribute, and the width 300.4
  // becomes 300. When no source is left there is no markup at all.
  it('writes only http(s) video sources, escaped', () => {
    const html = buildTweetVideoHtml(['https://v.example/a.mp4?x=1&y="2"', 'javascript:alert(1)', 'data:video/mp4,AAA', 5, 'http://v.example/b.mp4'], 300.4);
    expect(html).toBe('<video width="300" controls muted playsinline><source src="https://v.example/a.mp4?x=1&amp;y=&quot;2&quot;"><source src="http://v.example/b.mp4"></video>');
    expect(buildTweetVideoHtml(['javascript:alert(1)'], 300)).toBeUndefined();
  });

  // The posts are nested three deep to show where drawing stops: the second is shown as a quote,
  // and the third, "Trop loin", is not.
  it('draws picture then video, a quoted post without its own quote or bottom bar, and opens the post', async () => {
    const inner = { id: '2', username: 'Inner', textContent: 'Cité', quotedTweet: { id: '3', username: 'Deep', textContent: 'Trop loin' } };
    draw(
      'tweet',
      { id: '1', username: 'AlphaFC', profileName: 'Alpha', date: 'hier', textContent: 'Bonjour', image: { url: `${SITE}/t.png`, width: 2000, height: 1000 }, videoUrls: ['https://v.example/a.mp4'], quotedTweet: inner, footerLabel: 'Voir' },
      'article 1002',
    );
    expect(await screen.findByText('@AlphaFC \u2013 hier')).toBeTruthy();
    expect(await screen.findByTestId('webview-html')).toBeTruthy();
    expect(lastWebView().source).toEqual(expect.objectContaining({ html: expect.stringContaining('<source src="https://v.example/a.mp4">') }));
    expect(screen.getByTestId('tweet-quoted')).toBeTruthy();
    expect(screen.queryByText('Trop loin')).toBeNull();
    // One bottom bar for two drawn posts: it belongs to the outer one, so the press opens status 1
    // and not 2.
    expect(screen.getAllByTestId('tweet-footer')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('tweet-footer')));
    expect(openURL).toHaveBeenCalledWith('https://twitter.com/AlphaFC/status/1');
  });
});

describe('transfer and teams form', () => {
  // An amount is preferred over the kind and set at 16; without it the kind, or an empty text, is
  // set at 14. The colour depends on the direction alone, and one other than in or out gets the
  // neutral grey900.
  it.each([
    ['in', '12 M€', 'Transfert', { text: '12 M€', fontSize: 16, colorKey: 'success' }],
    ['out', undefined, 'Prêt', { text: 'Prêt', fontSize: 14, colorKey: 'danger' }],
    ['loan', '1 M€', undefined, { text: '1 M€', fontSize: 16, colorKey: 'grey900' }],
    [undefined, undefined, undefined, { text: '', fontSize: 14, colorKey: 'grey900' }],
  ])('direction %p, amount %p, kind %p give the badge %p', (direction, amount, kind, badge) => expect(getTransferBadge(direction, amount, kind)).toEqual(badge));

  it('draws the badge of a departure', async () => {
    draw('embed/transfer', { playerName: 'Jean', typeTranslated: 'Prêt', direction: 'out' });
    expect(await screen.findByTestId('transfer-badge-danger')).toBeTruthy();
    expect(screen.getByText('Prêt')).toBeTruthy();
  });

  // The box stays 32 by 32 for every source size, so a small logo is not left at 16 and a missing
  // size does not collapse it; contain keeps the proportions inside.
  it.each([
    ['a wide logo', 200, 50],
    ['a small logo', 16, 16],
    ['a tall logo', 20, 80],
    ['a logo without sizes', undefined, undefined],
    ['a logo of exactly that size', 32, 32],
  ])('draws %s of the new club 32 by 32, fitted inside', async (_case, width, height) => {
    draw('embed/transfer', { playerName: 'Jean', clubName: 'Alpha', clubImage: { url: `${SITE}/alpha.png`, width, height } });
    const club = await screen.findByTestId('transfer-club-logo');
    expect(StyleSheet.flatten(club.props.style)).toMatchObject({ width: 32, height: 32 });
    expect(club.props.contentFit ?? club.props.resizeMode).toBe('contain');
  });

  // The away list is mirrored: its first result ends up at the right.
  it.each([
    ['home', ['1', '2', '3']],
    ['away', ['3', '2', '1']],
  ] as const)('the %s results run %p from left to right', (side, order) => expect(getFormOrder(['1', '2', '3'], side)).toEqual(order));

  // The away results V, N, D are therefore read as D, N, V. The pattern matches a single whole
  // letter, which keeps team names out of the search. The home form is a string, not a list, and
  // must give an empty row instead of failing.
  it('draws the away team with its first result at the right end, and no squares without a list', async () => {
    const res = (key: string, text: string) => ({ key, resultTranslated: text });
    draw('embed/teamsForm', { title: 'Forme', homeTeamName: 'Alpha', awayTeamName: 'Beta', awayForm: [res('w', 'V'), res('d', 'N'), res('l', 'D')], homeForm: 'odd' });
    const away = await screen.findByTestId('teams-form-away');
    expect(within(away).getAllByText(/^[VND]$/).map((node) => node.props.children)).toEqual(['D', 'N', 'V']);
    expect(within(screen.getByTestId('teams-form-home')).queryAllByText(/^[VND]$/)).toHaveLength(0);
  });
});
