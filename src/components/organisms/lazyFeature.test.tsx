/*
 * Follows an entry of a lazily loaded feature from its placeholder to the drawn component, and
 * through a failed load. The feature's loader is replaced by promises that the test settles by
 * hand, so each stage can be looked at before the next begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportsStandIn } from '../../services/crashReports';
import { initSentry } from '../../services/errors';
import { ComponentFactory, placeholderHeight } from './ComponentFactory';
import { resetLoadedFeatures } from './lazyFeature';

type Deferred = { resolve: (module: unknown) => void; reject: (error: unknown) => void };
const requests: Deferred[] = [];

// The match feature stands in for every lazily loaded module: each load waits for the test.
jest.mock('./featureModules', () => {
  const actual = jest.requireActual('./featureModules');
  return {
    ...actual,
    featureLoaders: {
      ...actual.featureLoaders,
      // Each call adds one element, so the length of `requests` counts the loads started and
      // `requests[0]` settles the first.
      match: () => new Promise((resolve, reject) => requests.push({ resolve, reject })),
    },
  };
});

function ScoreBoard({ data }: { data: { label?: string } }) {
  return <Text>{`board:${data.label}`}</Text>;
}
const matchModule = { components: { 'match/scoreBoard': ScoreBoard } };
const entry = { name: 'match/scoreBoard', data: { label: 'PSG 2-1 OM' } };

beforeEach(() => {
  requests.length = 0;
  // Loaded modules are kept outside the components; without this, a later test would find the
  // feature loaded and `requests` would stay empty.
  resetLoadedFeatures();
  crashReportsStandIn.reset();
  initSentry();
  // React logs errors caught by a boundary, which the failed load below causes on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('entries of a lazily loaded feature', () => {
  it('draw the placeholder while the module loads, then the entry; later draws need no load', async () => {
    const first = render(<ComponentFactory data={entry} />);
    // A match-centre entry's estimated height.
    expect(screen.getByTestId('lazy-placeholder')).toHaveStyle({ minHeight: 96 });
    expect(requests).toHaveLength(1);
    await act(async () => requests[0].resolve(matchModule));
    expect(screen.getByText('board:PSG 2-1 OM')).toBeTruthy();
    first.unmount();

    render(<ComponentFactory data={entry} />);
    // Found without waiting: a new mount reads the loaded module in its first draw.
    expect(screen.getByText('board:PSG 2-1 OM')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('share one request between the entries drawn while it runs', async () => {
    render(
      <>
        <ComponentFactory data={entry} />
        <ComponentFactory data={{ ...entry, data: { label: 'other' } }} />
      </>,
    );
    // The second entry mounts while the load is pending and is given the same promise.
    expect(requests).toHaveLength(1);
    await act(async () => requests[0].resolve(matchModule));
    expect(screen.getByText('board:other')).toBeTruthy();
  });

  it('draw the placeholder of a name the module does not draw', async () => {
    // The factory sends this name to the match feature, but the module given here holds only the
    // score board.
    render(<ComponentFactory data={{ name: 'match/matchReferee', data: {} }} />);
    await act(async () => requests[0].resolve(matchModule));
    expect(screen.getByText('match/matchReferee')).toBeTruthy();
  });

  it('report a failed load once, draw the placeholder, and ask again at the next draw', async () => {
    const first = render(<ComponentFactory data={entry} />);
    // The rejection is thrown again during the draw, where the error boundary around the entry
    // catches it.
    await act(async () => requests[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('no-component')).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(1);
    expect(String(crashReportsStandIn.captured[0])).toContain('match/scoreBoard');
    first.unmount();

    render(<ComponentFactory data={entry} />);
    // A rejected load clears the pending promise, so the new mount starts a second import.
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].resolve(matchModule));
    expect(screen.getByText('board:PSG 2-1 OM')).toBeTruthy();
  });
});

describe('placeholder heights', () => {
  // A name without an estimate, such as `unknown/odd`, gets 48, which is also the default of
  // `LazyPlaceholder`.
  it.each([
    ['match/matchTopBar', 64],
    ['team/teamHeaderSticky', 64],
    ['person/personHeader', 160],
    ['standings/standings', 320],
    ['tabs', 425],
    ['legal/consent', 48],
    ['unknown/odd', 48],
  ])('%s: %p', (name, height) => expect(placeholderHeight(name)).toBe(height));
});
