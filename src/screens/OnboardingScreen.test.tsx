import { screen } from '@testing-library/react-native';

import { ADVANCE_THROTTLE } from '../components/onboarding/onboardingFlow';
import { didomiStep, endStep, favoritesStep, notificationStep, startStep, trackingStep } from '../components/onboarding/onboardingTexts';
import { ANDROID, drawFlow, IOS17, onboardingTestEnvironment, pressButton, settle, toasts, wait } from '../components/onboarding/testing/drawFlow';
import { analyticsStandIn } from '../services/analytics';
import { consentStandIn } from '../services/consent';
import { permissionsService, permissionsStandIn } from '../services/permissions';
import { trackingPermission, trackingPermissionStandIn } from '../services/trackingPermission';
import { onBoardingAtom } from '../store/onboarding';

const env = onboardingTestEnvironment();
const press = pressButton;
/**
 * Gives null while no stepper is drawn. The first query guards the second, since `getByText`
 * throws when nothing matches.
 */
const stepperText = () => screen.queryByTestId('onboarding-stepper') && screen.getByText(/^\d+\/\d+$/).props.children;
/**
 * Matches by prefix, and `queryByTestId` throws on several matches, so this also demands that at
 * most one page is on screen.
 */
const shownPage = () => screen.queryByTestId(/^onboarding-page-/)?.props.testID as string | undefined;

/** Draws the flow and lets the start checks settle. */
async function start(options?: Parameters<typeof drawFlow>[0]) {
  // Settling leaves a hanging check pending: its 5000 ms limit still has its full time to run when
  // `start` returns.
  const flow = drawFlow(options);
  await settle();
  return flow;
}

/** Waits out the advance throttle, as a person between two presses does. */
const pause = () => wait(ADVANCE_THROTTLE);

/**
 * Makes consent, tracking and notifications each need their page. On iOS 17 the run is then start,
 * didomi, tracking, notification, favorites and end. The stepper leaves out the start page, hence
 * a total of 5.
 */
function nothingGranted() {
  consentStandIn.setChoice('disagree_all');
  trackingPermissionStandIn.set({ current: 'not-determined', status: 'denied' });
  permissionsStandIn.setCheck('denied');
  permissionsStandIn.setRequest('denied');
}

describe('the pages of a run and their stepper', () => {
  it('with everything granted shows start, favourites (1/2) and end (2/2), then finishes and closes', async () => {
    const { store, routeNames } = await start();
    expect(shownPage()).toBe('onboarding-page-start');
    expect(screen.queryByTestId('onboarding-stepper')).toBeNull();
    press(startStep.acceptButton);
    expect(shownPage()).toBe('onboarding-page-favorites');
    expect(stepperText()).toBe('1/2');
    await pause();
    press(favoritesStep.skipButton);
    expect(shownPage()).toBe('onboarding-page-end');
    expect(stepperText()).toBe('2/2');
    expect(screen.getByTestId('stepper-bar-current')).toBeTruthy();
    // The exact ID leaves out `stepper-bar-current`, so at 2/2 one plain bar remains beside the
    // current one.
    expect(screen.getAllByTestId('stepper-bar')).toHaveLength(1);
    press(endStep.button3);
    await settle();
    // Only a finished run is expected to set the atom; the runs below that close early leave it
    // false.
    expect(store.get(onBoardingAtom)).toBe(true);
    expect(routeNames()).toEqual(['main']);
  });

  it('with nothing granted on iOS 14 or later runs all six pages, 1/5 to 5/5', async () => {
    nothingGranted();
    await start({ platform: IOS17 });
    press(startStep.acceptButton);
    expect([shownPage(), stepperText()]).toEqual(['onboarding-page-didomi', '1/5']);
    await pause();
    press(didomiStep.denyLink);
    await settle();
    expect([shownPage(), stepperText()]).toEqual(['onboarding-page-tracking', '2/5']);
    await pause();
    press(trackingStep.askButton);
    await settle();
    // The tracking page takes two presses of the same button. The first has to settle; the second
    // moves on within the press itself, so the next line can check the page at once.
    press(trackingStep.askButton);
    expect([shownPage(), stepperText()]).toEqual(['onboarding-page-notification', '3/5']);
    await pause();
    press(notificationStep.skipButton);
    expect([shownPage(), stepperText()]).toEqual(['onboarding-page-favorites', '4/5']);
    await pause();
    press(favoritesStep.skipButton);
    expect([shownPage(), stepperText()]).toEqual(['onboarding-page-end', '5/5']);
  });

  it('never reads the tracking status off iOS 14, so there a failing read changes nothing', async () => {
    // The failure serves as a tripwire: on iOS 17 the same failing read closes the flow, so an
    // onboarding route still open here means the read was not made.
    trackingPermissionStandIn.fail('getTrackingStatus');
    const { routeNames } = await start({ platform: ANDROID });
    press(startStep.acceptButton);
    expect(shownPage()).toBe('onboarding-page-favorites');
    expect(trackingPermissionStandIn.calls).not.toContain('getTrackingStatus');
    expect(routeNames()).toEqual(['main', 'onboarding']);
  });
});

describe('the start checks', () => {
  it('waits with a dimmed action and a spinner; a press before they settle does nothing', async () => {
    consentStandIn.setNotReady();
    await start();
    expect(screen.getByTestId('onboarding-start-spinner')).toBeTruthy();
    press(startStep.acceptButton);
    expect(shownPage()).toBe('onboarding-page-start');
    consentStandIn.becomeReady();
    await settle();
    expect(screen.queryByTestId('onboarding-start-spinner')).toBeNull();
    // No pause is needed after the earlier press, because that one was ignored and moved no page.
    press(startStep.acceptButton);
    expect(shownPage()).toBe('onboarding-page-favorites');
  });

  it('closes after 5000 ms of consent silence, without a toast, and ignores the late answer', async () => {
    consentStandIn.setNotReady();
    const { store, routeNames } = await start();
    // Waiting 4999 ms and then 1 ms pins the limit exactly: still open just before 5000 ms, closed
    // on it.
    await wait(4999);
    expect(routeNames()).toEqual(['main', 'onboarding']);
    await wait(1);
    expect(routeNames()).toEqual(['main']);
    expect(env.reported()).toHaveBeenCalledWith(expect.objectContaining({ message: 'onBoarding didomiP timeout' }), false);
    expect(toasts).toEqual([]);
    consentStandIn.becomeReady();
    await settle();
    expect(routeNames()).toEqual(['main']);
    expect(store.get(onBoardingAtom)).toBe(false);
  });

  // Each call returns a fresh promise that never settles, and `Promise<never>` fits the return
  // type of either mocked read.
  const never = () => new Promise<never>(() => undefined);
  // Each row holds a label, the function that makes one read hang, the reported message and the
  // expected first step. The hung read loses its page, so the five counted pages become four and
  // didomi shows 1/4.
  it.each([
    ['the tracking status', () => jest.spyOn(trackingPermission, 'getTrackingStatus').mockImplementation(never), 'onBoarding tracking timeout', '1/4'],
    ['the notification check', () => jest.spyOn(permissionsService, 'checkNotifications').mockImplementation(never), 'onBoarding notification timeout', '1/4'],
  ])('with %s never answering, is ready after 5000 ms without its page, reported without a toast', async (_, hang, message, firstStep) => {
    nothingGranted();
    hang();
    const { routeNames } = await start({ platform: IOS17 });
    await wait(4999);
    press(startStep.acceptButton);
    expect(shownPage()).toBe('onboarding-page-start');
    expect(screen.getByTestId('onboarding-start-spinner')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('onboarding-start-spinner')).toBeNull();
    expect(env.reported()).toHaveBeenCalledWith(expect.objectContaining({ message }), false);
    expect(toasts).toEqual([]);
    press(startStep.acceptButton);
    expect([shownPage(), stepperText()]).toEqual(['onboarding-page-didomi', firstStep]);
    expect(routeNames()).toEqual(['main', 'onboarding']);
  });

  it('with both checks never answering, shows the pages that need no answer', async () => {
    nothingGranted();
    jest.spyOn(trackingPermission, 'getTrackingStatus').mockImplementation(never);
    jest.spyOn(permissionsService, 'checkNotifications').mockImplementation(never);
    await start({ platform: IOS17 });
    // One wait of 5000 ms covers both checks, so their limits run side by side, not one after the
    // other. Didomi, favorites and end remain, giving 1/3.
    await wait(5000);
    press(startStep.acceptButton);
    expect([shownPage(), stepperText()]).toEqual(['onboarding-page-didomi', '1/3']);
  });

  // Unlike a check that stays silent, a failing consent or tracking read closes the flow with a
  // toast. The atom stays false, so the onboarding does not count as done.
  it.each([
    ['the consent read fails', () => consentStandIn.fail('getUserStatus'), 'consent: getUserStatus failed'],
    ['the tracking status read fails', () => trackingPermissionStandIn.fail('getTrackingStatus'), 'tracking status read failed'],
  ])('closes with an error toast when %s', async (_, fail, message) => {
    fail();
    const { routeNames, store } = await start({ platform: IOS17 });
    expect(routeNames()).toEqual(['main']);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: message })]);
    expect(store.get(onBoardingAtom)).toBe(false);
  });

  // A failing notification check costs only its own page: didomi leads straight to favorites, and
  // the route stays open.
  it('goes on without the notification page when the permission check fails, with its toast', async () => {
    nothingGranted();
    permissionsStandIn.failCheck();
    const { routeNames } = await start({ platform: ANDROID });
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'permissions: check failed' })]);
    press(startStep.acceptButton);
    await pause();
    press(didomiStep.denyLink);
    await settle();
    expect(shownPage()).toBe('onboarding-page-favorites');
    expect(routeNames()).toEqual(['main', 'onboarding']);
  });
});

describe('advancing', () => {
  it('moves one page for two advances within 250 ms', async () => {
    permissionsStandIn.setCheck('denied');
    await start();
    press(startStep.acceptButton);
    await pause();
    press(notificationStep.skipButton);
    expect(shownPage()).toBe('onboarding-page-favorites');
    await wait(240);
    press(favoritesStep.skipButton);
    expect(shownPage()).toBe('onboarding-page-favorites');
    // The window counts from the last real advance: 240 + 10 makes 250 ms. Had the ignored press
    // at 240 ms restarted it, this press would be ignored too.
    await wait(10);
    press(favoritesStep.skipButton);
    expect(shownPage()).toBe('onboarding-page-end');
  });

  it('sends no page display for the start page, then one per page: "initial" at step 1, "refresh" later', async () => {
    permissionsStandIn.setCheck('denied');
    await start();
    // Reduces the events to pairs of step and reason, dropping those with other names. It is a
    // function so that each call reads the events sent so far.
    const displays = () =>
      analyticsStandIn.events.filter((event) => event.name === 'page.display').map((event) => [event.properties.step, event.properties.reason]);
    expect(displays()).toEqual([]);
    press(startStep.acceptButton);
    await settle();
    expect(displays()).toEqual([[1, 'initial']]);
    await wait(1000);
    press(notificationStep.skipButton);
    await settle();
    expect(displays()).toEqual([
      [1, 'initial'],
      [2, 'refresh'],
    ]);
    expect(analyticsStandIn.events.find((event) => event.name === 'page.display')?.properties.page).toBe('onBoarding');
  });
});

describe('after the flow has closed', () => {
  it('a check that fails later closes nothing more and reports without a toast', async () => {
    let failCheck: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so `failCheck` already holds the real reject function
    // before the flow is drawn. The no-op above only gives the variable a value until then.
    jest.spyOn(permissionsService, 'checkNotifications').mockReturnValue(new Promise((_resolve, reject) => (failCheck = reject)));
    trackingPermissionStandIn.fail('getTrackingStatus');
    const { routeNames } = await start({ platform: IOS17 });
    expect(routeNames()).toEqual(['main']);
    expect(toasts).toEqual([expect.objectContaining({ text1: 'tracking status read failed' })]);
    // 3000 ms stays below the 5000 ms limit, so the check ends by its rejection and not by timing
    // out.
    await wait(3000);
    failCheck(new Error('permissions: check failed'));
    await settle();
    expect(routeNames()).toEqual(['main']);
    expect(env.reported()).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'permissions: check failed' }), false);
    // The single toast is still the one from the tracking failure that closed the flow.
    expect(toasts).toHaveLength(1);
  });
});
