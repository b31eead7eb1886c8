import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReportsStandIn } from '../../services/crashReports';
import { initSentry } from '../../services/errors';
import { API, probe, renderBlock, servePages } from '../blocks/testing/renderBlock';
import { DRAW_WINDOW } from './drawWindow';
import { MAX_ENTRY_DEPTH } from './entryScope';
import { PageBuilder } from './PageBuilder';

// Entries are drawn by a probe in place of "titleTopBar" that shows the parents text it gets.
jest.mock('./TitleTopBar', () => require('../blocks/testing/titleTopBarProbe'));

beforeEach(() => {
  // The captured reports outlive a test, and the tests compare the whole list, so one left over
  // from an earlier test would make the next fail.
  crashReportsStandIn.reset();
  initSentry();
});

const reports = () => crashReportsStandIn.captured.map((error) => (error instanceof Error ? error.message : String(error)));

/** `depth` containers of one kind around a probe entry. */
function nest(depth: number, wrap: (inner: unknown) => unknown): unknown {
  // Built from the inside out: `nest(2, wrap)` is `wrap(wrap(leaf))`, and a depth of 0 gives the
  // bare probe.
  let entry: unknown = probe('leaf');
  for (let level = 0; level < depth; level += 1) entry = wrap(entry);
  return entry;
}

/**
 * Each kind keeps its entries in a different place of its data, inside a tab or directly under
 * `components`, so each needs its own wrapping function.
 */
const containers: [string, (inner: unknown) => unknown][] = [
  ['tabs', (inner) => ({ name: 'tabs', data: { tabs: [{ label: 'T', anchor: 'a', components: [inner] }] } })],
  ['block/blockVertical', (inner) => ({ name: 'block/blockVertical', data: { components: [inner] } })],
  ['filterTabs', (inner) => ({ name: 'filterTabs', data: { tabs: [{ label: 'F', components: [inner] }] } })],
  ['wrapper', (inner) => ({ name: 'wrapper', data: { components: [inner] } })],
];

const drawPage = (entries: unknown[]) => renderBlock(<PageBuilder data={entries} parents="home" />);

describe('nesting floor', () => {
  it.each(containers)('%s nested 150 deep draws the placeholder below the floor, reported once', async (name, wrap) => {
    // Two branches pass the floor on one page: both draw a placeholder, yet they share the page's
    // reporter, which drops the second report of the same kind.
    drawPage([nest(150, wrap), nest(150, wrap)]);
    expect(await screen.findAllByTestId('no-component')).toHaveLength(2);
    expect(screen.queryByText(/^entry:leaf/)).toBeNull();
    await waitFor(() => expect(reports()).toEqual([`Page entry "${name}" is nested deeper than ${MAX_ENTRY_DEPTH} containers`]));
  });

  it.each(containers)('%s nested up to the floor draws its innermost entry', async (_name, wrap) => {
    // The boundary case: the leaf is held by exactly `MAX_ENTRY_DEPTH` containers, which is still
    // allowed. One wrap more would replace it with the placeholder.
    drawPage([nest(MAX_ENTRY_DEPTH, wrap)]);
    expect(await screen.findByText(/^entry:leaf/)).toBeTruthy();
    expect(screen.queryByTestId('no-component')).toBeNull();
    expect(reports()).toEqual([]);
  });

  it('counts the containers of lists fetched from the page API', async () => {
    // Each list answers a tab whose list is the next one: the chain ends at the floor.
    const pages: Record<string, unknown> = {};
    // More levels than the floor lets through, so the chain stops because of its depth and not
    // because the answers run out.
    for (let level = 0; level < 40; level += 1) {
      pages[`${API}list/level-${level}`] = {
        components: [{ name: 'tabs', data: { tabs: [{ label: `L${level}`, anchor: 'a', apiUrl: `list/level-${level + 1}` }] } }],
      };
    }
    const requested = servePages(pages);
    drawPage([{ name: 'tabs', data: { tabs: [{ label: 'top', anchor: 'a', apiUrl: 'list/level-0' }] } }]);
    expect(await screen.findByTestId('no-component', {}, { timeout: 4000 })).toBeTruthy();
    // The list held by the twelfth container is the last one asked for.
    await act(async () => undefined);
    // The top tabs stand at depth 0 and ask for level 0; the tabs inside level 11 stand at depth
    // 12, still draw, and ask for level 12. The tabs in that answer would stand at 13, so 13
    // requests are made, in order.
    expect(requested).toEqual(Array.from({ length: MAX_ENTRY_DEPTH + 1 }, (_, level) => `${API}list/level-${level}`));
  });
});

describe('lists of the page API', () => {
  it('draws nothing for a list already open above it, with one request', async () => {
    const list = `${API}list/loop`;
    const requested = servePages({
      [list]: { components: [probe('in the list'), { name: 'tabs', data: { tabs: [{ label: 'Again', anchor: 'b', apiUrl: 'list/./loop' }] } }] },
    });
    drawPage([{ name: 'tabs', data: { tabs: [{ label: 'Loop', anchor: 'a', apiUrl: list }] } }]);
    expect(await screen.findAllByText(/^entry:in the list/)).toHaveLength(1);
    // Lets pending work finish, so that a second request or a second copy of the entry would have
    // shown up before the counts below.
    await act(async () => undefined);
    expect(screen.getAllByText(/^entry:in the list/)).toHaveLength(1);
    expect(requested).toEqual([list]);
    expect(reports()).toEqual([`Page list includes itself: ${list}`]);
  });

  // Both refused texts are reported under the one kind `address`, so only the first reaches the
  // crash reports, quoted as the page wrote it.
  it('asks nothing for addresses outside the page API, draws them empty and reports the first once', async () => {
    const requested = servePages({ [`${API}list/fine`]: { components: [probe('fine list')] } });
    drawPage([
      {
        name: 'tabs',
        data: {
          tabs: [
            { label: 'Out', anchor: 'out', apiUrl: 'list/../../../admin?x=1' },
            { label: 'Fine', anchor: 'fine', apiUrl: 'list/fine' },
          ],
        },
      },
      { name: 'tabs', data: { tabs: [{ label: 'Out too', anchor: 'o', apiUrl: 'http://localhost:8081/api/../admin' }] } },
      probe('after'),
    ]);
    // The probe prints its label and then its parents text, here the `home` given by `drawPage`.
    // Being drawn shows that the refused lists do not hold up the entries after them.
    expect(await screen.findByText('entry:after:home')).toBeTruthy();
    await act(async () => undefined);
    // Empty also because the list of the "Fine" tab is not asked for until that tab is pressed.
    expect(requested).toEqual([]);
    // A refused address never gets an answer, so a loading page here would stay for good.
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(reports()).toEqual(['Page address outside the page API: list/../../../admin?x=1']);
    fireEvent.press(screen.getByRole('tab', { name: 'Fine' }));
    expect(await screen.findByText(/^entry:fine list/)).toBeTruthy();
    expect(requested).toEqual([`${API}list/fine`]);
  });
});

describe('long container lists', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, i) => probe(`item ${i}`));

  it('a tab answer of 1000 entries draws a window, and one more per press', async () => {
    servePages({ [`${API}list/long`]: { components: entries(1000) } });
    drawPage([{ name: 'tabs', data: { tabs: [{ label: 'Long', anchor: 'a', apiUrl: 'list/long' }] } }]);
    expect(await screen.findByText(/^entry:item 0:/)).toBeTruthy();
    // The whole answer of 1000 has arrived, but the window starts at 20; the press below takes it
    // to 40.
    expect(screen.getAllByText(/^entry:item /)).toHaveLength(DRAW_WINDOW);
    fireEvent.press(screen.getByTestId('show-more'));
    expect(screen.getAllByText(/^entry:item /)).toHaveLength(2 * DRAW_WINDOW);
  });

  it('draws more as the tab is scrolled near its end', async () => {
    drawPage([{ name: 'tabs', data: { tabs: [{ label: 'Long', anchor: 'a', components: entries(100) }] } }]);
    expect(await screen.findByText(/^entry:item 0:/)).toBeTruthy();
    expect(screen.getAllByText(/^entry:item /)).toHaveLength(DRAW_WINDOW);
    // The offset leaves 100 of content below the 600 high view, which is within one visible length
    // of the end. For a height of 2000, 1300 + 2 × 600 = 2500 reaches past 2000, so the lists are
    // told to grow.
    const scroll = (height: number) =>
      fireEvent.scroll(screen.getByTestId('tab-scroller'), {
        nativeEvent: { contentOffset: { x: 0, y: height - 700 }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 600 } },
      });
    scroll(2000);
    expect(screen.getAllByText(/^entry:item /)).toHaveLength(2 * DRAW_WINDOW);
    // The same content length does not draw another window.
    scroll(2000);
    expect(screen.getAllByText(/^entry:item /)).toHaveLength(2 * DRAW_WINDOW);
  });

  it.each([
    ['block/blockVertical', { components: entries(50) }],
    ['filterTabs', { tabs: [{ label: 'F', components: entries(50) }] }],
    ['block/blockHorizontal', { components: entries(50) }],
  ])('%s draws a window of its entries, then the rest on demand', async (name, data) => {
    drawPage([{ name, data }]);
    expect(await screen.findByText(/^entry:item 0:/)).toBeTruthy();
    expect(screen.getAllByText(/^entry:item /)).toHaveLength(DRAW_WINDOW);
    fireEvent.press(screen.getByTestId('show-more'));
    // The window goes from 20 to 40 to 60 and the count is capped at the 50 entries there are.
    // With nothing left to draw, `showMore` is undefined and the button goes away.
    fireEvent.press(screen.getByTestId('show-more'));
    expect(screen.getAllByText(/^entry:item /)).toHaveLength(50);
    expect(screen.queryByTestId('show-more')).toBeNull();
  });
});
