/*
 * Runs one set of cases against both page builders, then checks the recycler's wait for its pinned
 * entry, and ends with the two pure helpers for progress and splitting. ComponentFactory is
 * replaced by a text of the form name|parents|index, so each case reads from the screen which
 * entry was drawn and what it was given. Layout events are sent by hand, as the test renderer
 * measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageBuilder } from './PageBuilder';
import { PageRecyclerBuilder } from './PageRecyclerBuilder';
import { readingProgress, splitPage } from './splitPage';

// Each entry shows its name, the chain and the index it was given.
jest.mock('./ComponentFactory', () => ({
  ComponentFactory: ({ data, parents, index }: { data: { name: string }; parents?: string; index?: number }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`${data.name}|${parents}|${index}`}</Text>;
  },
}));

// The list finishes its first layout on a timer; tests look at what it drew before.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const page = (...names: string[]) => names.map((name) => ({ name, data: {} }));
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

describe.each([
  ['PageBuilder', PageBuilder],
  ['PageRecyclerBuilder', PageRecyclerBuilder],
])('%s', (_name, Builder) => {
  it('shows the spinner without data', () => {
    render(<Builder />);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
  });

  it('pins the first entry with index 0 and counts the others from 0 again', () => {
    render(<Builder data={page('top', 'second', 'third')} parents="contact" stickyHeaderIndices={[0]} />);
    // The recycler holds back its list until the pinned entry has a height, so without this event
    // 'second' and 'third' would be missing there. The plain builder draws them either way.
    fireEvent(screen.getByTestId('pinned-entry'), 'layout', layout(56));
    expect(screen.getByText('top|contact|0')).toBeTruthy();
    expect(screen.getByText('second|contact|0')).toBeTruthy();
    expect(screen.getByText('third|contact|1')).toBeTruthy();
  });

  it('scrolls every entry, with its position as index, when nothing is pinned', () => {
    render(<Builder data={page('a', 'b')} />);
    expect(screen.queryByTestId('pinned-entry')).toBeNull();
    expect(screen.getByText('a|undefined|0')).toBeTruthy();
    expect(screen.getByText('b|undefined|1')).toBeTruthy();
  });

  it('draws a one-entry page as the pinned entry and an empty scrolling part', () => {
    render(<Builder data={page('only')} stickyHeaderIndices={[0]} />);
    fireEvent(screen.getByTestId('pinned-entry'), 'layout', layout(56));
    // Each drawn entry's text contains the separator, so a single match shows that the pinned
    // entry is not repeated in the scrolling part.
    expect(screen.getAllByText(/\|/)).toHaveLength(1);
  });
});

describe('PageRecyclerBuilder', () => {
  it('draws no list until the pinned entry has been laid out', () => {
    render(<PageRecyclerBuilder data={page('bar', 'body')} stickyHeaderIndices={[0]} hasProgressBar />);
    expect(screen.getByText('bar|undefined|0')).toBeTruthy();
    expect(screen.queryByText('body|undefined|0')).toBeNull();
    expect(screen.getByTestId('reading-progress')).toBeTruthy();
    fireEvent(screen.getByTestId('pinned-entry'), 'layout', layout(64));
    expect(screen.getByText('body|undefined|0')).toBeTruthy();
  });
});

describe('reading progress', () => {
  // Progress is the offset divided by content minus visible height: 600 / (2000 - 800) = 0.5. An
  // offset past the end stays at 1 and a negative one at 0. Content no taller than the view gives
  // 0, as does a height of 0 on either side.
  it.each([
    // offset, content height, visible height, progress
    [0, 2000, 800, 0],
    [600, 2000, 800, 0.5],
    [1200, 2000, 800, 1],
    [1500, 2000, 800, 1],
    [-40, 2000, 800, 0],
    [100, 500, 800, 0],
    [100, 800, 800, 0],
    [100, 0, 800, 0],
    [100, 2000, 0, 0],
  ])('offset %p of content %p seen through %p is %p', (offset, content, visible, progress) => {
    // toBe tells -0 from 0, so a clamped or empty result has to be plain 0.
    expect(readingProgress(offset, content, visible)).toBe(progress);
  });
});

it('splits a page only when asked to pin its first entry', () => {
  expect(splitPage([1, 2, 3], true)).toEqual({ pinned: 1, rest: [2, 3] });
  expect(splitPage([1, 2, 3], false)).toEqual({ pinned: undefined, rest: [1, 2, 3] });
  // With no entry to pin, pinned is undefined although pinning was asked for, and PinnedEntry
  // draws nothing for that value.
  expect(splitPage([], true)).toEqual({ pinned: undefined, rest: [] });
});
