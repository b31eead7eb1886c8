/*
 * Walks the onboarding flow to its favourite-team picker and checks the search, the following of a
 * team and the way back. Fake timers drive every delay, so a test moves the clock with `wait` and
 * lets pending work finish with `settle`. Each request is recorded in `requested` and answered
 * from `answers` by its full address, which lets the tests count requests as well as read the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { favoritesStep, startStep } from '../components/onboarding/onboardingTexts';
import { drawFlow, pressButton, resetFlowStandIns, settle, toasts, wait } from '../components/onboarding/testing/drawFlow';
import { t } from '../config/translations';
import { analyticsStandIn } from '../services/analytics';
import { favoritesAtom } from '../store/favorites';

const API = 'http://localhost:8081/api/';
const tile = (id: string, label: string) => ({
  name: 'buttonImageSelectable',
  data: { image: { url: `https://img.example/${id}.png`, width: 60, height: 60 }, label, attributes: { usage: 'favorite', type: 'team', id } },
});
const TEAMS = [tile('t-alpha', 'Alpha FC'), tile('t-beta', 'Beta SC')];
/**
 * Wraps the tiles as the server's page does: a component list holding one grid.
 */
const grid = (tiles: unknown[]) => ({ components: [{ name: 'buttonImageSelectableGrid', data: { buttonComponents: tiles } }] });

/**
 * 'never' stands for a request that stays open until its signal aborts it.
 */
type Answer = { status: number; body: unknown } | 'never';
let answers: Map<string, Answer>;
let requested: string[];

beforeEach(() => {
  jest.useFakeTimers();
  resetFlowStandIns();
  requested = [];
  // Keys are complete addresses, so the search text appears lower-cased and encoded. An address
  // not listed is answered with 404.
  answers = new Map<string, Answer>([
    [`${API}search-teams`, { status: 200, body: grid(TEAMS) }],
    [`${API}search-teams/alpha%20fc`, { status: 200, body: grid([TEAMS[0]]) }],
  ]);
  global.fetch = jest.fn((url: string, init?: { signal?: AbortSignal }) => {
    requested.push(url);
    const answer = answers.get(url) ?? { status: 404, body: {} };
    if (answer === 'never') {
      // The promise ends only by rejection on abort, so the caller's own time-out has to finish
      // it. Without a signal it would stay pending.
      return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    return Promise.resolve({ status: answer.status, text: async () => JSON.stringify(answer.body) });
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const press = pressButton;

/** The flow with everything granted, on its favourites page, with the picker opened. */
async function openPicker() {
  // Changes to `answers` must be made before this call, since opening the picker sends the first
  // request.
  const flow = drawFlow();
  await settle();
  press(startStep.acceptButton);
  await wait(250);
  press(favoritesStep.selectTeamsButton);
  await settle();
  return flow;
}

describe('the favourite-team picker', () => {
  it('lists the teams, follows one without a toast, and validation moves the flow on and closes the picker', async () => {
    const { routeNames, store } = await openPicker();
    expect(routeNames()).toEqual(['main', 'onboarding', 'onboarding-select-favorite-team']);
    expect(screen.getByText(favoritesStep.modalTitle)).toBeTruthy();
    await settle();
    expect(await screen.findByRole('button', { name: 'Beta SC' })).toBeTruthy();
    expect(requested).toEqual([`${API}search-teams`]);
    press('Alpha FC');
    await settle();
    expect(store.get(favoritesAtom)?.teams).toEqual(['t-alpha']);
    // Following a team must stay silent here.
    expect(toasts).toEqual([]);
    expect(analyticsStandIn.events.some((event) => event.name === 'page.display' && event.properties.page === 'onboarding-select-favorite-team')).toBe(true);
    press(favoritesStep.modalValidate);
    await settle();
    // One press has two effects: the picker leaves the stack and the flow beneath it stands on its
    // end page.
    expect(routeNames()).toEqual(['main', 'onboarding']);
    expect(screen.getByTestId('onboarding-page-end')).toBeTruthy();
  });

  it('asks once for the text that settles 500 ms after typing, in lower case, and takes the cached list back', async () => {
    await openPicker();
    await settle();
    const field = screen.getByLabelText(t('searchPlaceholderTeam'));
    fireEvent.changeText(field, 'Al');
    await wait(300);
    fireEvent.changeText(field, 'Alpha FC');
    // The second text comes at 300 ms and starts the delay again. After 499 ms more nothing has
    // been sent, and the next millisecond completes the 500. 'Al' is therefore never requested.
    await wait(499);
    expect(requested).toEqual([`${API}search-teams`]);
    await wait(1);
    expect(requested).toEqual([`${API}search-teams`, `${API}search-teams/alpha%20fc`]);
    expect(await screen.findByRole('button', { name: 'Alpha FC' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Beta SC' })).toBeNull();
    fireEvent.changeText(field, '');
    await wait(500);
    expect(screen.getByRole('button', { name: 'Beta SC' })).toBeTruthy();
    // Emptying the field brings the first list back from the cache, so the count stays at two.
    expect(requested).toHaveLength(2);
  });

  it.each([
    ['a failed request', { status: 500, body: {} } as Answer, 0],
    ['a request past the 10000 ms time-out', 'never' as Answer, 10000],
  ])('after %s shows an empty area, and validation still works', async (_, answer, after) => {
    answers.set(`${API}search-teams`, answer);
    const { routeNames } = await openPicker();
    // The request leaves at the data cache's next tick; its time-out runs from then.
    await wait(0);
    expect(requested).toEqual([`${API}search-teams`]);
    // Zero for the answer that fails at once, 10000 for the one that only the time-out ends. The
    // `wait(0)` after it lets the failure reach the screen.
    await wait(after);
    await wait(0);
    expect(screen.queryByTestId('team-picker-spinner')).toBeNull();
    // Neither spinner nor tiles may remain, and no toast either: the failure shows only as an
    // empty area.
    expect(screen.queryByTestId('button-image-selectable')).toBeNull();
    expect(toasts).toEqual([]);
    press(favoritesStep.modalValidate);
    await settle();
    expect(routeNames()).toEqual(['main', 'onboarding']);
  });

  it('shows a spinner while the answer has not come', async () => {
    answers.set(`${API}search-teams`, 'never');
    await openPicker();
    expect(screen.getByTestId('team-picker-spinner')).toBeTruthy();
  });
});
