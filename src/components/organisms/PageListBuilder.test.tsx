/*
 * Checks the page list and its scroll-to-top rules separately. The list cases render it in a
 * navigation container, look at what it drew, then call the refresh control's handler or press the
 * indicator to see which reason reaches onRefresh. The rules cases need no list: they pass
 * lastUpdate and lastRefresh through rerenders and count the calls of a mock scrollToTop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PageListBuilder } from './PageListBuilder';
import { useScrollToTopRules } from './useScrollToTopRules';

// The list finishes its first layout on a timer; tests look at what it drew before.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each name carries its index, so a test can find one entry by its text: entries(3) gives entry0,
 * entry1 and entry2.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `entry${i}`, data: {} }));
/**
 * A rerender replaces the whole tree, so tests that rerender must wrap the list in the container
 * again.
 */
const draw = (node: React.ReactElement) => render(<NavigationContainer>{node}</NavigationContainer>);

describe('PageListBuilder', () => {
  it('shows the spinner without data', () => {
    draw(<PageListBuilder />);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
  });

  it('draws the entries through the factory', () => {
    draw(<PageListBuilder data={entries(3)} />);
    expect(screen.getByText('entry0')).toBeTruthy();
    expect(screen.getByText('entry2')).toBeTruthy();
  });

  // The list hands down one pull callback for its whole life, which reads the handler from a ref
  // renewed after each render. Capturing the handler at the first draw would call first here.
  it('a pull calls the latest onRefresh with "pullToRefresh"', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = draw(<PageListBuilder data={entries(2)} onRefresh={first} />);
    view.rerender(
      <NavigationContainer>
        <PageListBuilder data={entries(2)} onRefresh={latest} />
      </NavigationContainer>,
    );
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('pullToRefresh');
  });

  it('a pull without onRefresh does nothing else', () => {
    draw(<PageListBuilder data={entries(2)} />);
    expect(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()).not.toThrow();
  });

  it('shows the refresh control while loading', () => {
    draw(<PageListBuilder data={entries(2)} loading />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('shows the indicator only when there is newer content; its press refreshes with "newArticleIndicator"', () => {
    const onRefresh = jest.fn();
    const view = draw(<PageListBuilder data={entries(2)} onRefresh={onRefresh} />);
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('Nouvelles actus !')).toBeNull();
    view.rerender(
      <NavigationContainer>
        <PageListBuilder data={entries(2)} onRefresh={onRefresh} hasUpdate />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Nouvelles actus !'));
    expect(onRefresh).toHaveBeenCalledWith('newArticleIndicator');
  });
});

describe('scroll-to-top rules', () => {
  function setup() {
    const scrollToTop = jest.fn();
    const hook = renderHook((props: { lastUpdate?: number; lastRefresh?: number }) => useScrollToTopRules({ ...props, scrollToTop }), {
      initialProps: { lastUpdate: 1, lastRefresh: 0 },
    });
    return { scrollToTop, ...hook };
  }

  it('does not move the list at its first draw', () => {
    const { scrollToTop } = setup();
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  // From 0, the change to 5 moves the list, the repeated 5 does not, and 9 moves it again: two
  // calls.
  it('moves the list to its top at each change of lastRefresh', () => {
    const { scrollToTop, rerender } = setup();
    rerender({ lastUpdate: 1, lastRefresh: 5 });
    rerender({ lastUpdate: 1, lastRefresh: 5 });
    rerender({ lastUpdate: 1, lastRefresh: 9 });
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });

  it('a next page (new lastUpdate, same lastRefresh) does not move the list', () => {
    const { scrollToTop, rerender } = setup();
    rerender({ lastUpdate: 2, lastRefresh: 0 });
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('once armed, moves the list at the next change of lastUpdate only', () => {
    const { scrollToTop, rerender, result } = setup();
    // The hook returns the function that arms it. Arming alone moves nothing: the rerender with
    // lastUpdate still 1 leaves it armed, 2 uses it up, and 3 finds it disarmed.
    result.current();
    rerender({ lastUpdate: 1, lastRefresh: 0 });
    expect(scrollToTop).not.toHaveBeenCalled();
    rerender({ lastUpdate: 2, lastRefresh: 0 });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    rerender({ lastUpdate: 3, lastRefresh: 0 });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });
});
