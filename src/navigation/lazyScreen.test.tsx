/*
 * Draws a lazily loaded screen whose loads are settled by hand: each load adds its resolve and
 * reject functions to a shared list, in place of a real `import()`. A test makes a new loader and
 * screen, draws it inside a navigation container, settles a request by its index and then reads
 * the result. The length of the list therefore doubles as the number of loads started. That list
 * and the recorded crash reports are emptied before each test, so index 0 is the first load of the
 * current one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createModuleLoader } from '../components/organisms/lazyFeature';
import { crashReportsStandIn } from '../services/crashReports';
import { initSentry } from '../services/errors';
import { lazyScreen } from './lazyScreen';

function ArticlePage({ route }: { route: { params: { path: string } } }) {
  return <Text>{`article:${route.params.path}`}</Text>;
}
const groupModule = { ArticlePage };
type Group = typeof groupModule;

type Deferred = { resolve: (module: Group) => void; reject: (error: unknown) => void };
const requests: Deferred[] = [];

function setUp() {
  // A promise runs its executor at once, so the request is in the list as soon as the loader calls
  // this function. The loader is made here, per test, so a group loaded by one test isn't already
  // there for the next.
  const loader = createModuleLoader(() => new Promise<Group>((resolve, reject) => requests.push({ resolve, reject })));
  const Screen = lazyScreen(loader, (m: Group) => m.ArticlePage, 'ArticlePage');
  const draw = () =>
    render(
      <NavigationContainer>
        <Screen route={{ params: { path: '/a1' } }} />
      </NavigationContainer>,
    );
  return { draw };
}

beforeEach(() => {
  requests.length = 0;
  crashReportsStandIn.reset();
  initSentry();
});

describe('lazily loaded screens', () => {
  it('show the spinner while their group loads, then the screen with its inputs; later opens need no load', async () => {
    const { draw } = setUp();
    const first = draw();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // The async `act` lets the promise's callbacks and the render they cause finish before the
    // next expectation.
    await act(async () => requests[0].resolve(groupModule));
    expect(screen.getByText('article:/a1')).toBeTruthy();
    first.unmount();

    draw();
    expect(screen.getByText('article:/a1')).toBeTruthy();
    // Both draws share one loader, so the second finds the module without a request and shows the
    // article with no wait.
    expect(requests).toHaveLength(1);
  });

  it('show the error page when the load fails, report it once without a toast, and load again on retry', async () => {
    const { draw } = setUp();
    draw();
    await act(async () => requests[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('Le serveur a rencontré une erreur')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(1);
    // The name comes from the third argument of `lazyScreen`, which is put in the reported
    // message.
    expect(String(crashReportsStandIn.captured[0])).toContain('ArticlePage');

    fireEvent.press(screen.getByText('Actualiser'));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // The retry adds a second request instead of reusing the rejected one, hence index 1 below.
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].resolve(groupModule));
    expect(screen.getByText('article:/a1')).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(1);
  });

  it('ask again when the screen is opened anew after a failed load', async () => {
    const { draw } = setUp();
    const first = draw();
    await act(async () => requests[0].reject(new Error('offline')));
    first.unmount();
    draw();
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].resolve(groupModule));
    expect(screen.getByText('article:/a1')).toBeTruthy();
  });
});
