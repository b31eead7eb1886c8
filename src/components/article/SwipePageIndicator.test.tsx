/*
 * Runs the swipe arrow over short article lists held in a store made anew for each test, with
 * navigation mocked and the clock faked. The draw helper renders the indicator for one side of an
 * article. The tests then move the clock and read two shared mocks, replace and onReset, to see
 * whether the neighbour took over the screen and when the swipe was cleared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { articlesListDataPageAtom, articlesListDiRIAtom, articlesListHomeAtom, type ArticleSide } from '../../store/articleLists';
import { Themed } from '../design/testing/themed';
import { SwipePageIndicator } from './SwipePageIndicator';

const mockNavigation = { replace: jest.fn() };
// Jest lifts this call above the imports and lets its factory name an outer variable only because
// that name starts with mock. The object is read when the hook runs, after it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const HOME = ['a1-one', 'a2-two', 'a3-three'];
let store: ReturnType<typeof createStore>;
const onReset = jest.fn();

/**
 * The key is the side, so a new side mounts a new indicator. The neighbour is looked up once, when
 * the state is created, so a kept instance would go on with the old one.
 */
function draw(side: ArticleSide, current: string, context?: string) {
  const element = (s: ArticleSide) => (
    <Provider store={store}>
      <Themed>
        <SwipePageIndicator key={s} side={s} current={current} context={context} onReset={onReset} />
      </Themed>
    </Provider>
  );
  const utils = render(element(side));
  return { ...utils, setSide: (s: ArticleSide) => utils.rerender(element(s)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = createStore();
  store.set(articlesListHomeAtom, HOME);
  store.set(articlesListDiRIAtom, ['a7-diri', 'a8-diri']);
  store.set(articlesListDataPageAtom, { slug: 'team/clubalpha-fc', list: ['a5-team', 'a6-team'] });
  // A second slug must leave the first one stored, since the rows below read both.
  store.set(articlesListDataPageAtom, { slug: 'player/jean', list: ['a12-q?src=home', 'a13-r#top', 'a14-saint-%C3%A9tienne', 'a15-fc-k%C3%B6ln'] });
});
afterEach(() => jest.useRealTimers());

describe('neighbour', () => {
  // Each row ends with the path expected, or null for no neighbour. In the last row the decoded
  // "a15-fc-köln" is encoded to match the stored "a15-fc-k%C3%B6ln", and the entry before it comes
  // back decoded.
  it.each<[string, ArticleSide, string, string | undefined, string | null]>([
    ['home, before', 'prev', 'a2-two', 'home', 'a1-one'],
    ['home, after', 'next', 'a2-two', 'home', 'a3-three'],
    ['no origin: the home list', 'next', 'a1-one', undefined, 'a2-two'],
    ['the personal feed', 'next', 'a7-diri', 'diri', 'a8-diri'],
    ['a team list', 'prev', 'a6-team', 'team/clubalpha-fc', 'a5-team'],
    ['a team list never stored', 'next', 'a5-team', 'team/clubother', null],
    ['the first entry, before', 'prev', 'a1-one', 'home', null],
    ['the last entry, after', 'next', 'a3-three', 'home', null],
    ['an article not on the list', 'next', 'a9-x', 'home', null],
    ['list entries with a query or a fragment', 'next', 'a12-q', 'player/jean', 'a13-r'],
    ['a slug the route holds decoded', 'prev', 'a15-fc-köln', 'player/jean', 'a14-saint-étienne'],
  ])('%s', (_case, side, current, context, neighbour) => {
    draw(side, current, context);
    expect(screen.queryByTestId(`swipe-indicator-${side}`) !== null).toBe(neighbour !== null);
    act(() => jest.advanceTimersByTime(250));
    if (neighbour === null) {
      // The swipe is cleared at once, so that the next one the same way looks again.
      expect(mockNavigation.replace).not.toHaveBeenCalled();
      expect(onReset).toHaveBeenCalledTimes(1);
    } else {
      expect(onReset).toHaveBeenCalledTimes(1);
      expect(mockNavigation.replace).toHaveBeenCalledWith('article', {
        path: neighbour,
        ...(context === undefined ? null : { listContext: context }),
        navKey: neighbour,
      });
    }
  });
});

describe('wait', () => {
  it('replaces the screen once, 250 ms after the arrow shows', () => {
    draw('prev', 'a2-two', 'home');
    // 249 and then 1 make exactly the 250 ms delay, so both sides of the limit are checked.
    act(() => jest.advanceTimersByTime(249));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  // 400 ms after the first draw the old timer would have fired, but the new side has waited only
  // 200; the last 50 complete its own 250.
  it('starts again on a side change: only the new side replaces the screen', () => {
    const { setSide } = draw('prev', 'a2-two', 'home');
    act(() => jest.advanceTimersByTime(200));
    setSide('next');
    act(() => jest.advanceTimersByTime(200));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('article', expect.objectContaining({ path: 'a3-three' }));
  });

  // The same key and unchanged effect dependencies leave the first timer running, so 200 + 50 ms
  // is enough.
  it('keeps its wait when the same side is set again', () => {
    const { setSide } = draw('prev', 'a2-two', 'home');
    act(() => jest.advanceTimersByTime(200));
    setSide('prev');
    act(() => jest.advanceTimersByTime(50));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  // Unmounting clears the timer, and onReset is called inside it, so neither mock is reached.
  it('is dropped when the indicator goes away', () => {
    const { unmount } = draw('prev', 'a2-two', 'home');
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
  });
});
