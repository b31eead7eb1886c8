/*
 * Follows the live-match count from the response body, through the request and its time-out, to
 * the badge on screen. A stubbed fetch stands for the server, and fake timers drive both the
 * time-out and the one-minute refresh.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getPlayingMatchCount, readPlayingCount } from '../services/playingMatches';
import { MatchesCounter } from './MatchesCounter';

/**
 * A response body can be read only once, so each request needs a response of its own.
 */
const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('readPlayingCount', () => {
  // Only a number above zero passes through; a negative one, a numeric text or a body without the
  // field reads as 0.
  it.each([
    [{ 'hydra:totalItems': 4 }, 4],
    [{ 'hydra:totalItems': 0 }, 0],
    [{ 'hydra:totalItems': -2 }, 0],
    [{ 'hydra:totalItems': '3' }, 0],
    [{}, 0],
    [null, 0],
    [[], 0],
  ])('reads %j as %s', (body, expected) => {
    expect(readPlayingCount(body)).toBe(expected);
  });
});

describe('getPlayingMatchCount', () => {
  it('asks the data API with the Hydra headers and reads an empty body as 0', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => answer(''));
    await expect(getPlayingMatchCount()).resolves.toBe(0);
    expect(fetchSpy).toHaveBeenCalledWith(
      'http://localhost:8081/data/matches?status=playing&itemsPerPage=1&partial=0&page=1',
      expect.objectContaining({ headers: { 'Content-Type': 'application/ld+json', Accept: 'application/ld+json' } }),
    );
  });

  it('gives up after the 10000 ms time-out', async () => {
    jest.useFakeTimers();
    jest.spyOn(global, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This request settles on abort alone, so the rejection below shows that the caller
          // passes a signal and fires it.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const count = getPlayingMatchCount();
    jest.advanceTimersByTime(10000);
    await expect(count).rejects.toThrow('aborted');
  });
});

describe('MatchesCounter', () => {
  it('shows the count, keeps it when a request fails, and hides it at 0', async () => {
    jest.useFakeTimers();
    // Used up in order: 2 on mount, a failure after 60000 ms, then 0 after 120000 ms.
    const answers = [answer('{"hydra:totalItems":2}'), answer('oops', 500), answer('{"hydra:totalItems":0}')];
    jest.spyOn(global, 'fetch').mockImplementation(() => answers.shift() ?? answer(''));
    render(<MatchesCounter />);
    expect(await screen.findByText('2')).toBeOnTheScreen();
    // The async act also lets the promises started by the interval settle before the badge is
    // read.
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    // A count of 0 makes the component return null, so the badge leaves the tree altogether.
    expect(screen.queryByTestId('matches-counter')).toBeNull();
  });
});
