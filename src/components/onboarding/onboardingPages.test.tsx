import { fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { didomi } from '../../services/didomi';
import { EMPTY_FAVORITES } from '../../services/favorites';
import { permissionsService, permissionsStandIn, type PermissionStatus } from '../../services/permissions';
import { pushStandIn } from '../../services/push';
import { trackingPermissionStandIn } from '../../services/trackingPermission';
import { favoritesAtom } from '../../store/favorites';
import { renderThemed } from '../design/testing/themed';
import { consentBoxHeight, PageDidomi } from './PageDidomi';
import { PageNotification } from './PageNotification';
import { PageTracking } from './PageTracking';
import { didomiStep, notificationStep, trackingStep } from './onboardingTexts';
import { onboardingTestEnvironment, pressButton, settle, toasts, wait } from './testing/drawFlow';

/**
 * Gives the failure tests env.reported(), the mock that shows whether an error was reported.
 */
const env = onboardingTestEnvironment();
const press = pressButton;
const inputs = (goNext: () => boolean) => ({ goNext, loaded: true, step: 2, numberOfSteps: 5 });
/** The flow's advance, moving on at each call unless told otherwise. */
const advances = () => jest.fn(() => true);

/**
 * Each drawing gets its own jotai store, so favourites changed by one test do not reach the next.
 * The store is filled before the render because the page may read it on its first draw, and it is
 * returned so that a test can read back what the page wrote.
 */
function drawPage(element: React.ReactElement) {
  const store = createStore();
  store.set(favoritesAtom, EMPTY_FAVORITES);
  const view = renderThemed(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

describe('consent page', () => {
  let listeners: (() => void)[];
  const emitConsentChanged = () => listeners.forEach((listener) => listener());
  beforeEach(() => {
    listeners = [];
    // Replaces the consent event source with a plain list that emitConsentChanged walks.
    // Unsubscribing builds a new array instead of changing the old one, so a listener that removes
    // itself during an emit does not make the running forEach skip its neighbour.
    jest.spyOn(didomi, 'listenConsentChanged').mockImplementation((listener) => {
      listeners.push(listener);
      return () => void (listeners = listeners.filter((l) => l !== listener));
    });
  });

  it.each([
    ['a consent change while shown', () => emitConsentChanged()],
    ['two consent changes', () => (emitConsentChanged(), emitConsentChanged())],
    ['deny, with no change event', () => press(didomiStep.denyLink)],
    ['deny, with its change event', () => (press(didomiStep.denyLink), emitConsentChanged())],
    ['accept, with no change event', () => press(didomiStep.acceptButton)],
    ['accept, then a stray change', () => (press(didomiStep.acceptButton), emitConsentChanged())],
  ])('%s advances the flow once', async (_, answer) => {
    const goNext = advances();
    drawPage(<PageDidomi {...inputs(goNext)} />);
    answer();
    await settle();
    // One more change after the flow has moved. For the plain deny and accept rows it is the first
    // event, for the row with two changes the third; in each case the count must stay at one.
    emitConsentChanged();
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('deny asks to refuse consent but keep legitimate interest, for purposes and vendors', async () => {
    const setUserStatus = jest.spyOn(didomi, 'setUserStatus');
    drawPage(<PageDidomi {...inputs(advances())} />);
    press(didomiStep.denyLink);
    // The arguments go in pairs of consent and legitimate interest, first for purposes and then
    // for vendors: false, true, false, true.
    expect(setUserStatus).toHaveBeenCalledWith(false, true, false, true);
  });

  it('after an advance the flow dropped (inside its throttle), the next answer moves on', async () => {
    // The deny gets false, the first change gets true, and the second change must no longer call:
    // two calls in all. A page that marked itself done before looking at the result would stop at
    // one.
    const goNext = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    drawPage(<PageDidomi {...inputs(goNext)} />);
    press(didomiStep.denyLink);
    await settle();
    emitConsentChanged();
    emitConsentChanged();
    expect(goNext).toHaveBeenCalledTimes(2);
  });

  it('a change after the page has gone does nothing', async () => {
    const goNext = advances();
    const { view } = drawPage(<PageDidomi {...inputs(goNext)} />);
    // Unmounting may remove the listener or leave it to ignore the event; the test accepts either,
    // as long as goNext is not called.
    view.unmount();
    emitConsentChanged();
    expect(goNext).not.toHaveBeenCalled();
  });

  it('a failed deny stays on the page and is reported without a toast', async () => {
    jest.spyOn(didomi, 'setUserStatus').mockRejectedValue(new Error('consent: refused'));
    const goNext = advances();
    drawPage(<PageDidomi {...inputs(goNext)} />);
    press(didomiStep.denyLink);
    await settle();
    expect(goNext).not.toHaveBeenCalled();
    // The rejected error itself reaches the report, and the empty toast list shows that the user
    // gets no message about it.
    expect(env.reported()).toHaveBeenCalledWith(expect.objectContaining({ message: 'consent: refused' }), false);
    expect(toasts).toEqual([]);
  });

  it('opens the vendor list from the partners texts and the default preferences from their button', () => {
    const show = jest.spyOn(didomi, 'showPreferences');
    const goNext = advances();
    drawPage(<PageDidomi {...inputs(goNext)} />);
    // The literal is French, so this test needs the fr edition. It also shows how the label is
    // joined: the first piece, the partner count, the last piece.
    fireEvent.press(screen.getByText('Gérer nos 186 partenaires'));
    fireEvent.press(screen.getByText(didomiStep.partners));
    press(didomiStep.button2);
    // Both partner texts name the vendors view, while the preferences button passes no argument at
    // all. Opening a view is not an answer, so the flow stays where it is.
    expect(show.mock.calls).toEqual([['vendors'], ['vendors'], []]);
    expect(goNext).not.toHaveBeenCalled();
  });

  it.each([
    [699, 200],
    [700, 300],
  ])('a window %i high gives the text box at most %i', (height, box) => {
    // The step lies between 699 and 700: a window of exactly 700 already gets the taller box.
    expect(consentBoxHeight(height)).toBe(box);
  });
});

describe('tracking page', () => {
  it.each([
    ['refused earlier, refused again', 'denied', 'denied', 'tracking-picture-disabled'],
    ['never asked, allowed', 'not-determined', 'authorized', 'tracking-picture-enabled'],
    ['allowed already, asked again', 'authorized', 'authorized', 'tracking-picture-enabled'],
  ])('%s: starts not determined, asks at the first press, moves on at the second', async (_, current, answer, picture) => {
    // The first value is the permission as it stood before, the second the answer the request will
    // give. They are set before drawing, so the page could already see the earlier one.
    trackingPermissionStandIn.set({ current, status: answer });
    const goNext = advances();
    drawPage(<PageTracking {...inputs(goNext)} />);
    // Holds for the row already authorised too: the page shows the enabled picture only after its
    // own request has been answered.
    expect(screen.getByTestId('tracking-picture-disabled')).toBeTruthy();
    press(trackingStep.askButton);
    expect(goNext).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByTestId(picture)).toBeTruthy();
    press(trackingStep.askButton);
    expect(goNext).toHaveBeenCalledTimes(1);
    // The second press advances on the answer already held and must not ask again.
    expect(trackingPermissionStandIn.calls.filter((call) => call === 'requestTrackingPermission')).toHaveLength(1);
  });

  it('a failed request leaves the page as it was, and a new press asks again', async () => {
    trackingPermissionStandIn.fail('requestTrackingPermission');
    const goNext = advances();
    drawPage(<PageTracking {...inputs(goNext)} />);
    press(trackingStep.askButton);
    await settle();
    trackingPermissionStandIn.fail('requestTrackingPermission', false);
    press(trackingStep.askButton);
    await settle();
    expect(goNext).not.toHaveBeenCalled();
    // Two presses make two requests, because a failed request does not count as an answer. Had it
    // counted, the second press would have called goNext instead.
    expect(trackingPermissionStandIn.calls.filter((call) => call === 'requestTrackingPermission')).toHaveLength(2);
  });
});

describe('notification page', () => {
  const asked = () => permissionsStandIn.calls.some((call) => call.name === 'requestNotifications');
  const subscribed = () => pushStandIn.calls.some((call) => call.name === 'subscribeToNotifications');

  // The columns are the status found by the check, the answer to the prompt, whether the prompt is
  // shown and whether notifications end up on. Only a 'denied' status leads to the prompt, so the
  // answer column has no effect in the other rows. With 'blocked' nothing is asked or switched on,
  // yet the flow still advances.
  it.each<[PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['blocked', 'granted', false, false],
    ['denied', 'denied', true, false],
    ['denied', 'blocked', true, false],
    ['denied', 'granted', true, true],
    ['granted', 'granted', false, true],
    ['limited', 'granted', false, true],
    ['unavailable', 'granted', false, true],
  ])('status "%s", answer "%s": prompt %s, notifications on %s, one advance 1000 ms later', async (status, answer, prompt, on) => {
    permissionsStandIn.setCheck(status);
    permissionsStandIn.setRequest(answer);
    const goNext = advances();
    const { store } = drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.acceptButton);
    await settle();
    // A second accept while the wait is running must not lead to a second advance.
    press(notificationStep.acceptButton);
    await settle();
    expect(asked()).toBe(prompt);
    expect(subscribed()).toBe(on);
    // If the store held no favourites, the optional chaining would give undefined, which fails
    // against false as well as true. The rows with notifications off therefore also prove that the
    // favourites are still there.
    expect(store.get(favoritesAtom)?.globalNews).toBe(on);
    expect(store.get(favoritesAtom)?.globalMatches).toBe(on);
    expect(screen.queryByTestId('notification-banner-shown') !== null).toBe(on);
    // Nothing after 999 ms and one call a millisecond later pin the wait at 1000 ms.
    await wait(999);
    expect(goNext).not.toHaveBeenCalled();
    await wait(1);
    expect(goNext).toHaveBeenCalledTimes(1);
    press(notificationStep.skipButton);
    await wait(1000);
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('skip moves on at once, and only once', () => {
    const goNext = advances();
    drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.skipButton);
    press(notificationStep.skipButton);
    // An accept after the advance must do nothing, not even check the permission; the empty call
    // list below proves it.
    press(notificationStep.acceptButton);
    expect(goNext).toHaveBeenCalledTimes(1);
    expect(permissionsStandIn.calls).toEqual([]);
  });

  // A promise that never settles, for a system call that gives no answer.
  const never = () => new Promise<never>(() => undefined);
  // The second row sets the check to 'denied' because only that status takes the page as far as
  // the request.
  it.each([
    ['the check', () => jest.spyOn(permissionsService, 'checkNotifications').mockImplementation(never)],
    ['the request', () => (permissionsStandIn.setCheck('denied'), jest.spyOn(permissionsService, 'requestNotifications').mockImplementation(never))],
  ])('skip moves on at once while %s after accept never answers', async (_, hang) => {
    hang();
    const goNext = advances();
    drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.acceptButton);
    await settle();
    press(notificationStep.skipButton);
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('skip during the wait after the answer moves on at once, and the wait adds no second advance', async () => {
    const goNext = advances();
    drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.acceptButton);
    await settle();
    // Skips halfway through the wait. The later 1000 ms run past the moment the wait would have
    // ended, so a timer left active would show up as a second call.
    await wait(500);
    press(notificationStep.skipButton);
    expect(goNext).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('a skip the flow dropped during the wait leaves the wait to move on', async () => {
    // The skip gets false and the wait then gets true, which makes two calls. A page that
    // cancelled its wait at the skip, without looking at the result, would be stuck here.
    const goNext = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.acceptButton);
    await settle();
    press(notificationStep.skipButton);
    await wait(1000);
    expect(goNext).toHaveBeenCalledTimes(2);
    press(notificationStep.skipButton);
    expect(goNext).toHaveBeenCalledTimes(2);
  });

  it('a skip the flow dropped (inside its throttle) can be pressed again', () => {
    // The first press is dropped, the second moves on and the third is ignored: two calls.
    const goNext = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.skipButton);
    press(notificationStep.skipButton);
    press(notificationStep.skipButton);
    expect(goNext).toHaveBeenCalledTimes(2);
  });

  it('a failed check leaves the page as it was, unreported, ready for another press', async () => {
    permissionsStandIn.failCheck();
    const goNext = advances();
    drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.acceptButton);
    // Lets a full wait pass, to show that a failed check did not start one.
    await wait(1000);
    expect(goNext).not.toHaveBeenCalled();
    expect(env.reported()).not.toHaveBeenCalled();
    permissionsStandIn.failCheck(false);
    press(notificationStep.acceptButton);
    await settle();
    await wait(1000);
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('the wait ends with the page: no advance after it has gone', async () => {
    const goNext = advances();
    const { view } = drawPage(<PageNotification {...inputs(goNext)} />);
    press(notificationStep.acceptButton);
    await settle();
    // The page goes while its timer is pending, so it has to cancel the timer or ignore it when it
    // fires.
    view.unmount();
    await wait(1000);
    expect(goNext).not.toHaveBeenCalled();
  });
});
