/*
 * Checks what a page shows when its request fails, and how a redirect answer is followed. The
 * wrapper is drawn with hand-made request errors: without data an error takes the whole page, with
 * data it becomes a snackbar over the content, and a 302 shows the spinner. Reports are counted
 * apart from what is drawn, since some failures are shown without being reported. The redirect
 * function is also called directly with a fake navigator, which records the order of its calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportsStandIn } from '../../services/crashReports';
import { initSentry } from '../../services/errors';
import { PageRequestError } from '../../services/pageQuery';
import { ErrorPageWrapper, handleRedirection } from './ErrorPageWrapper';

const toasts = () => jest.requireMock('react-native-toast-message').default.shown as unknown[];

beforeEach(() => {
  crashReportsStandIn.reset();
  initSentry();
  toasts().length = 0;
});

/**
 * An error with a server answer: its status picks the text and the reporting, and its body is what
 * a redirect is read from.
 */
const httpError = (status: number, body: unknown = {}) =>
  new PageRequestError(`Request failed with status code ${status}`, { status, body });
/**
 * No answer came back, so this error carries neither status nor body.
 */
const timeout = () => new PageRequestError('timeout of 10000ms exceeded');

type Props = Partial<React.ComponentProps<typeof ErrorPageWrapper>>;
/**
 * `rerender` lays the new props over the first ones and updates the same mounted tree. The
 * wrapper's state therefore survives, which the snackbar test depends on.
 */
function draw(props: Props = {}) {
  const retry = props.retry ?? jest.fn();
  const node = (p: Props) => (
    <NavigationContainer>
      <ErrorPageWrapper retry={retry} hasData={false} {...p}>
        <Text>page content</Text>
      </ErrorPageWrapper>
    </NavigationContainer>
  );
  const view = render(node(props));
  return { retry, rerender: (p: Props) => view.rerender(node({ ...props, ...p })) };
}

describe('ErrorPageWrapper', () => {
  it('draws the content without an error', () => {
    draw();
    expect(screen.getByText('page content')).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(0);
  });

  // The last column is the number of crash reports: the 404 and the 500 are reported, while the
  // 503 and the time-out are only shown.
  it.each([
    ['a 404', httpError(404), "Le serveur n'a pas trouvé la ressource demandée", 1],
    ['a 500', httpError(500), 'Le serveur a rencontré une erreur', 1],
    ['a 503', httpError(503), 'Le serveur a rencontré une erreur', 0],
    ['a time-out', timeout(), 'Le serveur a rencontré une erreur', 0],
  ])('a first load failing with %s shows the error page; reported %p times', (_label, error, text, reports) => {
    const { retry } = draw({ error });
    expect(screen.queryByText('page content')).toBeNull();
    expect(screen.getByText('Aïe !')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(reports);
    // The wrapper passes false to `handleError`, so even a reported failure brings no toast.
    expect(toasts()).toHaveLength(0);
    fireEvent.press(screen.getByText('Actualiser'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('has the back bar except on the home tab', () => {
    draw({ error: httpError(404) });
    expect(screen.getByLabelText('back')).toBeTruthy();
    // The first tree goes before the second is drawn, so the query below can only see the page
    // without a bar.
    screen.unmount();
    draw({ error: httpError(404), hideNavigation: true });
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('keeps a page already shown after a failed reload and offers the retry in a snackbar', () => {
    const { retry, rerender } = draw({ hasData: true });
    // The page is first drawn without an error, as after a good load; the error then arrives as a
    // changed prop, which sets the snackbar.
    rerender({ hasData: true, error: httpError(500) });
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.getByTestId('error-snackbar')).toBeTruthy();
    expect(screen.getByText('Le serveur a rencontré une erreur')).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(1);
    fireEvent.press(screen.getByText('Actualiser'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Pressing clears the snackbar although the error prop is still the same: an error already
    // seen does not bring it back.
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
    // A new failure brings a new snackbar.
    rerender({ hasData: true, error: timeout() });
    // Errors are compared by identity, so this new object counts as a new failure.
    expect(screen.getByTestId('error-snackbar')).toBeTruthy();
  });

  it('shows the spinner for a redirect answer and does not report it', () => {
    // The body's name is not "redirect", so nothing is followed and the spinner stays. The 302
    // branch returns before the reporting step.
    draw({ error: httpError(302, { name: 'other' }) });
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(0);
  });
});

describe('handleRedirection', () => {
  const navigation = () => ({ canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() });

  it('leaves the screen that asked for a redirect with a target', () => {
    const nav = navigation();
    act(() => handleRedirection({ name: 'redirect', data: { targetUrl: 'http://localhost:8082/a1-x' } }, nav as never));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('article', expect.objectContaining({ path: 'a1-x' }), { pop: true });
    // Jest numbers calls across all mocks, so the two can be compared. Going back after navigating
    // would leave the target instead of the screen that asked.
    expect(nav.goBack.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]);
  });

  // Each body fails one of the checks made before the first navigation call. Going back must not
  // happen either, or the user would lose the screen without getting a target.
  it.each([
    ['no body', undefined],
    ['a text body', 'redirect'],
    ['another name', { name: 'page', data: { targetUrl: 'http://x' } }],
    ['no data', { name: 'redirect' }],
    ['an empty target', { name: 'redirect', data: { targetUrl: '' } }],
    ['a numeric target', { name: 'redirect', data: { targetUrl: 3 } }],
  ])('does nothing with %s', (_label, body) => {
    const nav = navigation();
    handleRedirection(body, nav as never);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
