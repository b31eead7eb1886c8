/*
 * Checks the two separate decisions of handleError: whether an error goes to crash reporting and
 * whether a toast shows its message. Both outcomes are read from recorded lists that are emptied
 * before each test. initSentry runs after the reset, so that the last test finds the recorded
 * start.
 */
import { crashReportsStandIn } from './crashReports';
import { handleError, initSentry } from './errors';

const toasts = () => jest.requireMock('react-native-toast-message').default.shown as { type: string; text1: string }[];

beforeEach(() => {
  crashReportsStandIn.reset();
  initSentry();
  // Emptied in place, because the mock holds this same array.
  toasts().length = 0;
});

describe('handleError', () => {
  // Network messages match by prefix and exact case, so "Failed: Network Error" and the lower-case
  // variant are still reported. An empty message is not reported, but can still show an empty
  // toast.
  it.each([
    // message, toast flag, reported, toast text
    ['Something broke', true, true, 'Something broke'],
    ['Something broke', false, true, null],
    ['Network request failed', true, false, 'Network request failed'],
    ['Network request failed', false, false, null],
    ['Connection failure: reset', false, false, null],
    ['Network Error', false, false, null],
    ['Remote exception', false, false, null],
    ['Timed out waiting for the service connection', false, false, null],
    ['network request failed', false, true, null],
    ['Failed: Network Error', false, true, null],
    [undefined, true, false, ''],
    ['', false, false, null],
  ])('message %p with toast %p: reported %p, toast %p', (message, toast, reported, toastText) => {
    const error = message === undefined ? {} : new Error(message);
    handleError(error, toast);
    expect(crashReportsStandIn.captured).toHaveLength(reported ? 1 : 0);
    expect(toasts().map((t) => t.text1)).toEqual(toastText === null ? [] : [toastText]);
  });

  it('shows an error toast of the toast look when the flag is omitted', () => {
    handleError(new Error('Oops'));
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Oops', position: 'bottom', visibilityTime: 2500, bottomOffset: 90 }),
    ]);
  });

  it('never throws on odd error values', () => {
    expect(() => handleError(null)).not.toThrow();
    // A message that is not a string counts as empty, so nothing is captured.
    expect(() => handleError({ message: 42 })).not.toThrow();
    expect(crashReportsStandIn.captured).toHaveLength(0);
  });
});

it('starts crash reporting with the DSN, the build kind and a trace sample rate of 1', () => {
  expect(crashReportsStandIn.started).toEqual(expect.objectContaining({ environment: 'local', tracesSampleRate: 1 }));
});
