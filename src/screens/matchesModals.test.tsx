/*
 * Draws the filters and calendar modals with hand-made route props and checks the choice they hand
 * back, their closing and the page display they send. Each modal gets its data and its callback
 * through `params`; a choice calls that callback and then shows up as one `goBack` on the shared
 * navigation mock. Several tests pass missing or malformed params, which must neither crash the
 * screen nor draw wrong content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderBlock } from '../components/blocks/testing/renderBlock';
import { analyticsStandIn } from '../services/analytics';
import { resetTrackerMemory } from '../services/tracker';
import { CalendarScreen } from './CalendarScreen';
import { FiltersScreen } from './FiltersScreen';

/**
 * Shared by both modals, so `goBack` is reset before each test; otherwise the checks for exactly
 * one call would count earlier closings.
 */
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

beforeEach(() => {
  analyticsStandIn.reset();
  resetTrackerMemory();
  navigation.goBack.mockReset();
});

const pageDisplays = () => analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties.page);

function drawFilters(params: object | undefined) {
  // The screen's props as the stack hands them; only `params` and `goBack` are read.
  const props = { route: { key: 'filters', name: 'filters', params }, navigation } as unknown as Parameters<typeof FiltersScreen>[0];
  renderBlock(<FiltersScreen {...props} />);
}

/**
 * The title is repeated in `apiUrl`, so the address handed to the callback tells which item was
 * pressed.
 */
const item = (id: string | number | undefined, title: string) => ({ id, title, countLive: 0, count: 1, apiUrl: `match/?filter=${title}` });

describe('FiltersScreen', () => {
  it('gives each group its own search, also groups of one type, and lists groups of one label together', async () => {
    const onSelectFilter = jest.fn();
    drawFilters({
      title: 'Filtrer',
      onSelectFilter,
      data: [
        { type: 'same', label: 'A', searchInput: { placeholderText: 'search A' }, filterItems: [item('a1', 'Alpha'), item('a2', 'Ämber')] },
        { type: 'same', label: 'B', searchInput: { placeholderText: 'search B' }, filterItems: [item('b1', 'Beta')] },
        { type: 'other', label: 'A', searchInput: { placeholderText: 'search A2' }, filterItems: [item('c1', 'Gamma')] },
      ],
    });
    await screen.findByLabelText('search A');
    // Three groups but two lists: the first and the third share the label A and are shown
    // together, while B has its own.
    expect(screen.getAllByTestId('filter-list')).toHaveLength(2);
    expect(pageDisplays()).toEqual(['modalMatchesFilters']);

    // "amb" finds "Ämber", so the search ignores case and accents. "Gamma" stays although it does
    // not match, because it belongs to the third group, whose own search is still empty.
    fireEvent.changeText(screen.getByLabelText('search A'), 'amb');
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.getByText('Ämber')).toBeTruthy();
    expect(screen.getByText('Gamma')).toBeTruthy();

    // Groups A and B have the same type, so a search kept by type would show "amb" here. Going
    // back to A must find its text unchanged.
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(screen.getByLabelText('search B')).toHaveProp('value', '');
    fireEvent.press(screen.getAllByRole('tab', { name: 'A' })[0]);
    expect(screen.getByLabelText('search A')).toHaveProp('value', 'amb');

    fireEvent.press(screen.getByRole('button', { name: 'Gamma' }));
    expect(onSelectFilter).toHaveBeenCalledWith('match/?filter=Gamma');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists filters whose ids are 12 and "12", or repeat, or are missing, each once and without a duplicate-key warning', async () => {
    // React reports duplicate keys through `console.error`, so the spy both records and silences
    // it. Keys are compared as text, which makes 12 and "12" collide just like a repeated 12.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const items = [item(12, 'Douze'), item('12', 'Twelve'), item(12, 'Doce'), item(undefined, 'Zwölf'), item(undefined, 'Dodici')];
    drawFilters({ data: [{ type: 't', label: 'A', filterItems: items }] });
    // `findByRole` rejects when several elements match, so this also proves that each title is
    // drawn once.
    for (const title of ['Douze', 'Twelve', 'Doce', 'Zwölf', 'Dodici']) expect(await screen.findByRole('button', { name: title })).toBeTruthy();
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('without its action (a reloaded page) a choice only closes', async () => {
    // No `onSelectFilter` is given, so the press has nothing to call and must still close the
    // modal.
    drawFilters({ data: [{ type: 't', label: 'A', filterItems: [item('a1', 'Alpha')] }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No params at all, a text in place of the groups, and a lone group that is not in an array.
  it.each([[undefined], [{ data: 'groups' }], [{ data: { type: 't' } }]])('with the parameters %p draws no tab and no list', async (params) => {
    drawFilters(params);
    // Absence proves nothing if it is checked too early, so anything drawn late gets 10 ms to
    // appear first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryAllByTestId('filter-list')).toEqual([]);
  });
});

function drawCalendar(params: object | undefined) {
  const props = { route: { key: 'calendar', name: 'calendar', params }, navigation } as unknown as Parameters<typeof CalendarScreen>[0];
  renderBlock(<CalendarScreen {...props} />);
}

describe('CalendarScreen', () => {
  // The tests on an invalid selection replace the clock; without this a later test would still run
  // on that date.
  afterEach(() => jest.useRealTimers());

  it('hands the fifth of March as "2026-03-05" and closes', async () => {
    const onSelectDate = jest.fn();
    drawCalendar({ selected: '2026-03-18', onSelectDate });
    expect(await screen.findByText('Mars 2026')).toBeTruthy();
    expect(pageDisplays()).toEqual(['modalCalendar']);
    // March 2026 starts on a Sunday: six empty cells, six weeks.
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(6);
    // Six empty cells and 31 days make 37; filling the sixth week up to 42 leaves 5 empty cells at
    // the end.
    expect(screen.getAllByTestId('calendar-empty-day')).toHaveLength(6 + 5);
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    // Month and day are padded to two digits.
    expect(onSelectDate).toHaveBeenCalledWith('2026-03-05');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A month 13, a number and a missing value: none is a usable day, so the calendar falls back to
  // today.
  it.each([['2026-13-40'], [42], [undefined]])('with the selected day %p opens on the UTC month of today, with its dot', async (selected) => {
    // Fixes today's date but keeps the listed timers real, because `findByText` waits with them
    // and would hang on faked ones.
    jest.useFakeTimers({ now: new Date('2027-02-10T12:00:00Z'), doNotFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    drawCalendar({ selected });
    expect(await screen.findByText('Février 2027')).toBeTruthy();
    // February 2027 starts on a Monday and has 28 days, so it fills four weeks exactly with no
    // empty cell.
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '10', selected: true })).toBeTruthy();
    expect(screen.getAllByTestId('calendar-today')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // The dot belongs to the date and not to the cell position, so March shows none.
    expect(screen.queryAllByTestId('calendar-today')).toEqual([]);
  });
});
