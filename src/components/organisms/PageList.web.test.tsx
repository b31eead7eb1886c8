import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PageList } from './PageList.web';

// The browser's page list, drawn here with React Native's scroll view: 20 entries of 100, a view
// of 400, entries drawn 200 beyond it.
const ENTRIES = Array.from({ length: 20 }, (_, index) => `entry ${index}`);

const listOf = (data: string[], onEndReached: () => void) => (
  <PageList
    data={data}
    keyExtractor={(entry: string) => entry}
    renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
    drawDistance={200}
    onEndReached={onEndReached}
    onEndReachedThreshold={0.5}
  />
);

function drawList(onEndReached = jest.fn()) {
  const view = render(listOf(ENTRIES, onEndReached));
  return { view, onEndReached };
}

const list = () => screen.UNSAFE_getByType(ScrollView);
const frame = () => act(() => jest.runOnlyPendingTimers());

/** Lays out every entry drawn at 100 high, then lets the list draw its next frame. */
function measureDrawn() {
  for (const entry of ENTRIES) {
    const text = screen.queryByText(entry);
    // The event goes up to the entry's frame, which measures it.
    if (text) fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
  }
  frame();
}

function scrollTo(offset: number, contentLength = 2000) {
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: 400 }, contentSize: { width: 400, height: contentLength } },
  });
  frame();
  measureDrawn();
}

const drawn = () => ENTRIES.filter((entry) => screen.queryByText(entry) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser page list', () => {
  it('draws the view and the draw distance, follows the scroll down and back up', () => {
    drawList();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
    frame();
    measureDrawn();
    expect(drawn()).toEqual(ENTRIES.slice(0, 6));

    // Down to 1000: from 800 to 1600 and, of those drawn before, those within 400 to 2200.
    scrollTo(1000);
    expect(drawn()).toEqual(ENTRIES.slice(4, 16));
    scrollTo(2000);
    expect(drawn()).toEqual(ENTRIES.slice(14, 20));

    // And back up: the top window, with the entries drawn before down to 1000.
    scrollTo(0);
    expect(drawn()).toEqual(ENTRIES.slice(0, 6));
  });

  it('keeps its window while hidden under another screen (every entry measured 0 high)', () => {
    drawList();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
    frame();
    measureDrawn();
    scrollTo(1000);
    const shown = drawn();
    for (const entry of shown) fireEvent(screen.getByText(entry), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    frame();
    expect(drawn()).toEqual(shown);
  });

  it('asks for more once near the end, and again only for a longer list', () => {
    const { onEndReached, view } = drawList();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
    frame();
    measureDrawn();
    // 2000 of content in a 400 view: the end is asked for from 1400 on (200 from the end).
    scrollTo(1000);
    scrollTo(1399);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1400);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(1600);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // A further page: the same position is now far from the end, its end asks again.
    const longer = [...ENTRIES, ...ENTRIES.map((entry) => `${entry} more`)];
    view.rerender(listOf(longer, onEndReached));
    frame();
    scrollTo(1500, 4000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(3500, 4000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
