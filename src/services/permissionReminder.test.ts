import { NOTIFICATION_PERMISSION_KEY, areNotifsEnabled, checkNotifs, getStatusLabel } from './notificationPermission';
import { requestNotifsReminder, runNotificationPermissionReminder } from './permissionReminder';
import { permissionsStandIn, type PermissionStatus } from './permissions';
import { pushStandIn } from './push';
import { getData, storeData } from './storage';

const HOUR = 3600000;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2026, 11, 26, 9);

const asked = () => permissionsStandIn.calls.filter((call) => call.name === 'requestNotifications');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  permissionsStandIn.reset();
  pushStandIn.reset();
  // With no time stored the reminder is due, so a test that needs an earlier run stores its own.
  storeData(NOTIFICATION_PERMISSION_KEY, null);
});
afterEach(() => jest.useRealTimers());

describe('requestNotifsReminder', () => {
  // Only whole days count: 25 days and 23 hours give 25, which is not more than 25, so nothing is
  // asked; 26 days pass the limit.
  it.each([
    ['25 days and 23 hours', false, 25 * DAY + 23 * HOUR],
    ['26 days', true, 26 * DAY],
  ])('with a time stored %s ago runs: %s', async (_label, runs, age) => {
    permissionsStandIn.setCheck('denied');
    storeData(NOTIFICATION_PERMISSION_KEY, NOW - age);
    await requestNotifsReminder();
    expect(asked()).toHaveLength(runs ? 1 : 0);
    // A skipped run must leave the old time in place, or frequent visits would put the reminder
    // off for ever.
    expect(getData(NOTIFICATION_PERMISSION_KEY)).toBe(runs ? NOW : NOW - age);
  });

  it.each([
    ['nothing stored', null],
    ['an odd stored value', 'yesterday'],
  ])('runs with %s', async (_label, stored) => {
    permissionsStandIn.setCheck('denied');
    storeData(NOTIFICATION_PERMISSION_KEY, stored);
    await requestNotifsReminder();
    expect(asked()).toEqual([{ name: 'requestNotifications', args: [['alert', 'sound', 'badge']] }]);
  });

  // The reminder itself returns early on these statuses, so the subscription for "granted" comes
  // from `checkNotifs`.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
    ['blocked', false],
    ['unavailable', false],
  ])('with the status %s stores the time and does not ask; subscribes: %p', async (status, subscribes) => {
    permissionsStandIn.setCheck(status);
    await requestNotifsReminder();
    await Promise.resolve();
    expect(getData(NOTIFICATION_PERMISSION_KEY)).toBe(NOW);
    expect(asked()).toEqual([]);
    expect(pushStandIn.subscribed).toBe(subscribes);
  });

  // As an answer to the request, "limited" and "unavailable" do subscribe, unlike the same
  // statuses found by the check above.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
  ])('a denied permission asked again and answered %s subscribes: %s', async (answer, subscribes) => {
    permissionsStandIn.setCheck('denied');
    permissionsStandIn.setRequest(answer);
    await requestNotifsReminder();
    expect(pushStandIn.subscribed).toBe(subscribes);
  });

  it('ends quietly when the check fails, the time already stored', async () => {
    permissionsStandIn.failCheck();
    runNotificationPermissionReminder();
    await Promise.resolve();
    await Promise.resolve();
    expect(getData(NOTIFICATION_PERMISSION_KEY)).toBe(NOW);
    // The time stored by the first run is 0 days old, so this call returns before it reaches the
    // check.
    await expect(requestNotifsReminder()).resolves.toBeUndefined();
  });
});

describe('checkNotifs', () => {
  const subscriptions = () => pushStandIn.calls.filter((call) => call.name === 'subscribeToNotifications');

  it('subscribes the installation when a later check answers granted, once', async () => {
    permissionsStandIn.setCheck('denied');
    await checkNotifs();
    await Promise.resolve();
    expect(pushStandIn.subscribed).toBe(false);
    permissionsStandIn.setCheck('granted');
    await checkNotifs();
    await Promise.resolve();
    expect(pushStandIn.subscribed).toBe(true);
    await checkNotifs();
    await Promise.resolve();
    // Counts the calls because the `subscribed` flag would look the same after a second
    // subscription.
    expect(subscriptions()).toHaveLength(1);
  });

  // The browser's "default" can still be asked and maps to "denied"; its "denied" maps to
  // "blocked".
  it.each([
    ['no browser permission', undefined, 'granted'],
    ['a browser that was not asked', 'default', 'denied'],
    ['a browser that refused', 'denied', 'blocked'],
    ['a browser that allowed', 'granted', 'granted'],
  ])('answers with %s: %s', async (_label, permission, status) => {
    const scope = globalThis as { Notification?: unknown };
    scope.Notification = permission === undefined ? undefined : { permission };
    try {
      await expect(checkNotifs()).resolves.toBe(status);
    } finally {
      // Removed even when the expectation fails, so that later tests don't see this global.
      delete scope.Notification;
    }
  });
});

describe('permission words', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
  ])('%s is enabled: %s', (status, enabled) => expect(areNotifsEnabled(status)).toBe(enabled));

  it('labels a status in the edition words', () => {
    expect(getStatusLabel('blocked')).toBe('statut: bloqué');
  });
});
