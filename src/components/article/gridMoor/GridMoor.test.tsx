/*
 * Checks the gridMoor header, slide and block by rendering them with a themed helper and reading
 * styles, texts, navigation calls and recorded analytics events. Navigation and the window size
 * are replaced for the whole file, while events land in a shared in-memory list. Both kinds of
 * record outlive a test, so the beforeEach hook must clear them before the exact comparisons below
 * can hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, useWindowDimensions } from 'react-native';

import { lightColors } from '../../../config/theme';
import { analyticsStandIn } from '../../../services/analytics';
import { renderThemed } from '../../design/testing/themed';
import { GridMoorArticleHeader, GridMoorArticleSlide, GridMoorBlockHorizontal, getGridMoorChips } from './GridMoor';

/**
 * The `mock` prefix matters: Jest hoists jest.mock calls above the other statements and lets their
 * factories refer to outside variables just when these are named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component calls the hook, not when the factory runs, so the
  // constant is initialised by then.
  useNavigation: () => mockNavigation,
}));
// Fixes the window at 400 wide, the number the picture test's expected size is worked out from.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

const SITE = 'http://localhost:8082';
const TAG = { url: `${SITE}/c2001-mercato`, label: 'Mercato' };
const COMPETITION = { url: `${SITE}/ligue-1`, label: 'Ligue 1' };
/**
 * `extra` is spread last, so a test can override one field, such as `authors: []`, and keep the
 * others.
 */
const header = (extra: object = {}) => ({
  title: 'Les coulisses',
  image: { url: `${SITE}/images/g.png`, width: 1200, height: 675 },
  authors: [
    { id: 'jean-martin', publicName: 'Jean Martin' },
    { id: 'lea-roux', publicName: 'Léa Roux' },
  ],
  authoredByTranslation: 'Par ',
  publicationDate: '25/12/2026',
  publicationTime: '20h30',
  tagLink: TAG,
  mainCompetitionLink: COMPETITION,
  context: { tracking: { article_id: '1030' } },
  ...extra,
});
/**
 * A function rather than a constant, so the list is read after the press; events with other names
 * are dropped.
 */
const events = () => analyticsStandIn.events.filter((e) => e.name === 'click.navigation').map((e) => e.properties);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still returns true and the
  // window is still 400 wide.
  jest.clearAllMocks();
  analyticsStandIn.reset();
});

describe('gridMoor header', () => {
  // The third row is the surprising one: a competition link without a tag link yields no chip at
  // all.
  it.each([
    ['both links: tag first', TAG, COMPETITION, ['Mercato', 'Ligue 1']],
    ['a tag link only', TAG, undefined, ['Mercato']],
    ['a competition link only: no chip', undefined, COMPETITION, []],
    ['neither', undefined, undefined, []],
  ])('%s', (_case, tag, competition, labels) => {
    expect(getGridMoorChips(tag, competition).map((chip) => chip.link.label)).toEqual(labels);
  });

  it('draws the picture 400 high from the record, as wide as the window', () => {
    renderThemed(<GridMoorArticleHeader data={header()} />);
    expect(useWindowDimensions).toHaveBeenCalled();
    // The record's height of 675 is replaced by 400 before scaling: 400 × 400 / 1200 gives 133.
    // With 675 kept, the picture would be 225 high.
    expect(screen.getByTestId('grid-moor-image')).toHaveStyle({ width: 400, height: 133 });
    expect(screen.getByText('@Maxppp')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Les coulisses' }).props.selectable).toBe(false);
  });

  it('byline: names, date and time; none of them without authors', () => {
    renderThemed(<GridMoorArticleHeader data={header()} />);
    // Compares the whole byline, which pins the order of names, date and time as well as the
    // separators between them.
    expect(screen.getByTestId('grid-moor-byline')).toHaveTextContent('Par Jean Martin - Léa Roux - 25/12/2026 - 20h30');
    screen.unmount();
    renderThemed(<GridMoorArticleHeader data={header({ authors: [] })} />);
    expect(screen.queryByTestId('grid-moor-byline')).toBeNull();
    // With `exact: false` the date is also searched for inside longer texts, so it could not hide
    // in a joined line.
    expect(screen.queryByText('25/12/2026', { exact: false })).toBeNull();
  });

  // The article_id comes from the fixture's context.tracking, which shows that the chips merge the
  // page's tracking into their own payload.
  it.each([
    ['Mercato', { click: 'tag', click_chapter1: 'article_show', section: 'gridMoorArticleHeader', article_id: '1030' }],
    ['Ligue 1', { click: 'tagCompetition', click_chapter1: 'article_show', section: 'gridMoorArticleHeader', article_id: '1030' }],
  ])('the %s chip sends its event and opens its link', (label, payload) => {
    renderThemed(<GridMoorArticleHeader data={header()} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(events()).toEqual([payload]);
    expect(mockNavigation.navigate).toHaveBeenCalled();
  });

  it('an author sends its event without tracking and opens the author page', () => {
    renderThemed(<GridMoorArticleHeader data={header()} />);
    fireEvent.press(screen.getByText('Jean Martin'));
    // The fixture does carry an article_id, so its absence here proves that the author link passes
    // no tracking.
    expect(events()).toEqual([{ click: 'author', section: 'gridMoorArticleHeader' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('author', expect.objectContaining({ slug: 'jean-martin' }), { pop: true });
  });
});

describe('gridMoor slides', () => {
  const slide = { url: `${SITE}/a1031-x`, title: 'Les secrets du vestiaire', tagTranslated: 'Coulisses', image: { url: `${SITE}/s.png`, width: 300, height: 169 } };

  it('a press opens the redirect URL, else the URL, with no event', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderThemed(<GridMoorArticleSlide data={{ ...slide, redirectUrl: 'https://partner.example/x' }} />);
    fireEvent.press(screen.getByTestId('grid-moor-slide'));
    // Each await yields to the microtask queue, letting promise callbacks started by the press run
    // before openURL is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://partner.example/x');
    screen.unmount();
    renderThemed(<GridMoorArticleSlide data={slide} />);
    fireEvent.press(screen.getByTestId('grid-moor-slide'));
    // Without a redirectUrl, the slide's own site URL goes to the in-app article route, with its
    // path stripped of the host.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('article', expect.objectContaining({ path: 'a1031-x' }), { pop: true });
    expect(analyticsStandIn.events).toEqual([]);
    jest.restoreAllMocks();
  });

  // The block's colour scope swaps the greys: its grey0 background is expected as the light
  // palette's grey1000, and the slide's grey1000 as grey0. The next test draws the same slide
  // outside a block and expects the unswapped pair.
  it('inside a gridMoor block in the light theme the card is light and its title dark', async () => {
    renderThemed(<GridMoorBlockHorizontal data={{ title: 'À voir', components: [{ name: 'gridMoor/gridMoorArticleSlide', data: slide }] }} />);
    expect(screen.getByTestId('grid-moor-block')).toHaveStyle({ backgroundColor: lightColors.grey1000 });
    // Uses findBy, which waits, because the block's inner component may appear after the first
    // render.
    expect(await screen.findByTestId('grid-moor-slide')).toHaveStyle({ backgroundColor: lightColors.grey0 });
    expect(screen.getByText('Les secrets du vestiaire')).toHaveStyle({ color: lightColors.grey1000 });
  });

  it('draws its card colours from the palette in force', () => {
    renderThemed(<GridMoorArticleSlide data={slide} />);
    expect(screen.getByTestId('grid-moor-slide')).toHaveStyle({ backgroundColor: lightColors.grey1000 });
    expect(screen.getByText('Les secrets du vestiaire')).toHaveStyle({ color: lightColors.grey0 });
    expect(screen.getByText('Coulisses')).toBeTruthy();
  });
});
