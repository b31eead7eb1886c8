/**
 * @jest-environment ./jest/timezoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { analyticsStandIn } from '../../../services/analytics';
import { getShareLinkContent } from '../../../services/share/shareLinkContent';
import { renderThemed } from '../../design/testing/themed';
import { ArticlePageFooter, getFooterText } from './ArticlePageFooter';
import { Affiliation } from './BroadcastMatchAffiliation';
import { ArticleHeader, getBylineTail, withAlpha } from './HeroHeader';

/**
 * A global read at run time, with no import; the declaration only tells TypeScript its shape.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * Jest lifts `jest.mock` calls above the imports, and lets their factories use outside variables
 * only when the name starts with `mock`. Renaming this constant would break the factory below.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigation` when a component calls the hook, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));

const SITE = 'http://localhost:8082';
const IMAGE = { url: `${SITE}/images/a.png`, width: 1200, height: 675 };
const CHANNEL = { label: 'Revoir sur', url: 'https://tv.example/derby', channelImage: { url: `${SITE}/images/tv.png`, width: 60, height: 17 } };
/**
 * Complete header data with two authors and no picture, chip or reading time. `extra` is spread
 * last, so a case can add a field, replace one or blank it with undefined.
 */
const header = (extra: object = {}) => ({
  title: 'Le derby',
  authors: [
    { id: 'jean-martin', publicName: 'Jean Martin' },
    { id: 'lea-roux', publicName: 'Léa Roux' },
  ],
  authoredByTranslation: 'Par',
  publicationDateTimeIso: '2026-12-25T20:30:00+01:00',
  source: 'Rédaction',
  context: { tracking: { article_id: '1' } },
  ...extra,
});
/**
 * Keeps only the properties of the events with one name, in the order they were sent, so that a
 * test compares plain objects.
 */
const events = (name: string) => analyticsStandIn.events.filter((e) => e.name === name).map((e) => e.properties);

// The dates carry +01:00, which is the winter offset of Paris; with this zone 20:30+01:00 is shown
// as 20:30 whatever the machine's own zone.
beforeAll(() => setTimeZone('Europe/Paris'));
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so `canGoBack` goes on answering
  // true.
  jest.clearAllMocks();
  analyticsStandIn.reset();
});

describe('hero header', () => {
  it.each<[string, object, string[], string[]]>([
    ['no chip data: no chip row', {}, [], []],
    [
      'every chip, in order',
      {
        specificityTranslated: 'Analyse',
        tagTranslated: 'Ligue 1',
        mainCompetitionLink: { url: `${SITE}/ligue-1`, label: 'Championnat' },
        tagLink: { url: `${SITE}/c2001-mercato`, label: 'Mercato' },
      },
      ['Analyse', 'Ligue 1', 'Championnat', 'Mercato'],
      ['Championnat', 'Mercato'],
    ],
    ['a link without URL is no chip', { tagLink: { label: 'Mercato' } }, [], []],
  ])('%s', (_case, extra, chips, links) => {
    renderThemed(<ArticleHeader data={header(extra)} />);
    // Goes from the tag's box to its text child and then to the string inside, so it depends on
    // `Tag` holding one direct text child.
    expect(screen.queryAllByTestId('tag').map((tag) => tag.props.children.props.children)).toEqual(chips);
    // The two author names have the link role too, but carry no label. `filter(Boolean)` drops
    // them, which leaves the chip links alone.
    expect(screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel ?? link.props['aria-label']).filter(Boolean)).toEqual(links);
  });

  it.each([
    ['tag', 'tagLink', 'heroHeaderTag'],
    ['competition', 'mainCompetitionLink', 'heroHeaderCompetition'],
  ])('a %s chip press sends its event, then opens the link', (_case, field, click) => {
    renderThemed(<ArticleHeader data={header({ [field]: { url: `${SITE}/c2001-mercato`, label: 'Mercato' } })} />);
    fireEvent.press(screen.getByLabelText('Mercato'));
    // The click name comes from the chip and `article_id` from the header's tracking context,
    // which shows that the two are merged.
    expect(events('click.navigation')).toEqual([{ click, section: 'heroHeader', article_id: '1' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('article', expect.objectContaining({ path: 'c2001-mercato' }), { pop: true });
  });

  it('the byline: names, date, time and source; a name opens its author page without tracking', () => {
    renderThemed(<ArticleHeader data={header()} />);
    expect(screen.getByTestId('hero-byline')).toHaveTextContent('Par Jean Martin - Léa Roux - 25/12 - 20:30 - Rédaction');
    fireEvent.press(screen.getByText('Léa Roux'));
    // The header data holds an `article_id`, yet the event lacks it: a name's press is not given
    // the header's tracking.
    expect(events('click.navigation')).toEqual([{ click: 'author', section: 'heroHeader' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('author', expect.objectContaining({ slug: 'lea-roux' }), { pop: true });
  });

  // Every part brings its own leading separator, so a missing part takes its separator with it.
  // With no source, the tail is " - 25/12 - 20:30"; with no date, it is " - Rédaction"; with
  // neither, it is empty.
  it.each([
    ['no source', '2026-12-25T20:30:00+01:00', undefined, ' - 25/12 - 20:30'],
    ['no date', undefined, 'Rédaction', ' - Rédaction'],
    ['neither', undefined, undefined, ''],
    ['an unreadable date', 'pas une date', 'Rédaction', ' - Rédaction'],
    ['an unreadable date and no source', '2026-13-45T99:00', undefined, ''],
  ])('byline tail with %s', (_case, iso, source, tail) => {
    expect(getBylineTail(iso, source)).toBe(tail);
  });

  // Runs the same rule through the whole component. A number counts as no date at all, rather than
  // as a timestamp, and the source then follows the last name directly.
  it.each([
    ['a readable date', '2026-12-25T20:30:00+01:00', 'Par Jean Martin - Léa Roux - 25/12 - 20:30 - Rédaction'],
    ['an unreadable date', 'demain', 'Par Jean Martin - Léa Roux - Rédaction'],
    ['an empty date', '', 'Par Jean Martin - Léa Roux - Rédaction'],
    ['a date as a number', 1766691000000, 'Par Jean Martin - Léa Roux - Rédaction'],
  ])('the byline with %s has no stray separator', (_case, publicationDateTimeIso, text) => {
    renderThemed(<ArticleHeader data={header({ publicationDateTimeIso })} />);
    expect(screen.getByTestId('hero-byline')).toHaveTextContent(text);
  });

  // Date and source are part of the byline text, which is drawn only when there is an author. The
  // reading time is a sibling of it and does not depend on the authors.
  it('an empty author list shows no byline, so no date and no source; the reading time stays', () => {
    renderThemed(<ArticleHeader data={header({ authors: [], readingTime: '4 min' })} />);
    expect(screen.queryByTestId('hero-byline')).toBeNull();
    // With `exact: false` a partial match counts; a full match would miss the source inside a
    // longer byline and the test would pass for the wrong reason.
    expect(screen.queryByText('Rédaction', { exact: false })).toBeNull();
    expect(screen.getByTestId('reading-time')).toHaveTextContent('4 min');
  });

  // Broadcaster link and credit share the bottom edge of the picture. The link holds the right
  // corner, so the credit moves left when there is one.
  it.each([
    ['without a broadcaster link the credit sits 8 from the bottom right', {}, { right: 8 }, 'left', false],
    ['with one the credit sits 8 from the bottom left, the link over the picture', { broadcastAffiliation: CHANNEL }, { left: 8 }, 'right', true],
  ])('%s', (_case, extra, corner, otherSide, link) => {
    renderThemed(<ArticleHeader data={header({ image: IMAGE, ...extra })} />);
    const credit = screen.getByTestId('photo-credit');
    expect(credit).toHaveTextContent('@Maxppp');
    // The credit's style is an array of a static part, the corner and the themed part; flattening
    // merges them into one object to compare.
    const style = StyleSheet.flatten(credit.props.style);
    expect(style).toMatchObject({ position: 'absolute', bottom: 8, ...corner });
    // The opposite side must be absent: an absolute box with both left and right set would stretch
    // across the picture.
    expect(style).not.toHaveProperty(otherSide);
    expect(screen.queryByTestId('broadcast-affiliation') !== null).toBe(link);
  });

  it('no picture: no credit', () => {
    renderThemed(<ArticleHeader data={header()} />);
    expect(screen.queryByText('@Maxppp')).toBeNull();
  });

  // 0.38 × 255 is 96.9, rounded to 97, which is 61 in hexadecimal. 0x60 / 255 comes back as
  // exactly 60. A colour that is not six hexadecimal digits is returned unchanged, even with an
  // opacity given.
  it.each([
    ['#FFFFFF', 0.38, '#FFFFFF61'],
    ['#000000', 0x60 / 255, '#00000060'],
    ['rgba(0, 0, 0, 0.5)', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });
});

describe('broadcaster link', () => {
  beforeEach(() => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true));
  // Puts the real `Linking` methods back, so the spies do not reach the other groups.
  afterEach(() => jest.restoreAllMocks());

  it('an outside URL goes to the system, with no event', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderThemed(<Affiliation data={CHANNEL} />);
    fireEvent.press(screen.getByLabelText('Revoir sur'));
    // Promise steps started by the press run only after it returns; these two turns let them reach
    // `openURL` before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://tv.example/derby');
    // The hook behind this link receives an address only, with no click name or context, so no
    // event of any name is expected.
    expect(analyticsStandIn.events).toEqual([]);
  });

  it('a site URL opens its screen in the app', () => {
    // Only the address differs from the case above: the same component leads to a screen of the
    // app when the host is the site's own.
    renderThemed(<Affiliation data={{ ...CHANNEL, url: `${SITE}/club/alpha-fc` }} />);
    fireEvent.press(screen.getByLabelText('Revoir sur'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('team', expect.objectContaining({ slug: 'alpha-fc' }), { pop: true });
  });

  // A plain string has none of the expected fields, so the reader yields no link and the component
  // returns null instead of an empty band.
  it('draws nothing for data of no shape', () => {
    renderThemed(<Affiliation data="odd" />);
    expect(screen.queryByTestId('broadcast-affiliation')).toBeNull();
  });
});

describe('footer', () => {
  // Labels and a valid publication time shared by all cases; `extra` comes last, so a case can
  // also replace the publication time with unreadable text.
  const footer = (extra: object) => ({
    publicationDateTimeLabel: 'Publié le',
    updatedAtDateTimeLabel: 'mis à jour le',
    publishedAtIso: '2026-12-25T20:30:00+01:00',
    ...extra,
  });
  // Each part stands or falls by itself, and " - " appears only between parts that remain. An
  // update equal to the publication is left out; an unreadable publication time takes its label
  // along, so the line may start with the update or be the source alone.
  it.each([
    ['an update', { updatedAtIso: '2026-12-26T09:05:00+01:00', source: 'AFP' }, 'Publié le 25/12/2026 20:30 - mis à jour le 26/12/2026 09:05 - AFP'],
    ['the same times', { updatedAtIso: '2026-12-25T20:30:00+01:00', source: 'AFP' }, 'Publié le 25/12/2026 20:30 - AFP'],
    ['no update, no source', {}, 'Publié le 25/12/2026 20:30'],
    ['an unreadable publication time', { publishedAtIso: 'bientôt', source: 'AFP' }, 'AFP'],
    ['an unreadable publication time and an update', { publishedAtIso: '', updatedAtIso: '2026-12-26T09:05:00+01:00', source: 'AFP' }, 'mis à jour le 26/12/2026 09:05 - AFP'],
    ['an unreadable update time', { updatedAtIso: '2026-02-31T25:61', source: 'AFP' }, 'Publié le 25/12/2026 20:30 - AFP'],
  ])('%s', (_case, extra, text) => {
    // Checks the text builder and then the drawn footer against the same string, so the two cannot
    // drift apart.
    expect(getFooterText(footer(extra))).toBe(text);
    renderThemed(<ArticlePageFooter data={footer(extra)} />);
    expect(screen.getByTestId('article-footer')).toHaveTextContent(text);
  });

  it('a footer with nothing readable draws nothing', () => {
    // No source and no update are given here, so the unreadable publication time leaves an empty
    // text, and the component returns null rather than a padded blank box.
    renderThemed(<ArticlePageFooter data={footer({ publishedAtIso: 'jamais' })} />);
    expect(screen.queryByTestId('article-footer')).toBeNull();
  });
});

describe('link share content', () => {
  // Android gets the address as `message` and iOS as `url`. The platform is passed as an argument,
  // so one run covers both; the options are the same for each.
  it.each([
    ['android', { title: 'Le derby', message: 'https://x/a1-y' }],
    ['ios', { title: 'Le derby', url: 'https://x/a1-y' }],
  ])('on %s', (os, content) => {
    expect(getShareLinkContent({ url: 'https://x/a1-y', title: 'Le derby' }, os)).toEqual({
      content,
      options: { dialogTitle: 'Le derby', subject: 'Le derby' },
    });
  });
});
