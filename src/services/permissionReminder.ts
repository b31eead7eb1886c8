import { diffInDays, getTime } from './dates';
import {
  NOTIFICATION_PERMISSION_KEY,
  areNotifsEnabled,
  checkNotifs,
  getStatusLabel,
  openSettings,
  requestNotifs,
} from './notificationPermission';
import { WonderPush } from './push';
import { getData, storeData } from './storage';

/** The reminder asks again only when more whole days than this have passed. */
export const REMINDER_INTERVAL_DAYS = 25;

/**
 * Asks again for a denied notification permission, at most once in more than 25 days, and
 * subscribes the installation to pushes when the user now allows them. Other results (granted,
 * limited, blocked, unavailable) are left alone; no notification choice changes.
 */
export async function requestNotifsReminder(): Promise<void> {
  const last = getData<unknown>(NOTIFICATION_PERMISSION_KEY);
  const now = getTime();
  if (typeof last === 'number' && Number.isFinite(last) && diffInDays(last, now) <= REMINDER_INTERVAL_DAYS) return;
  storeData(NOTIFICATION_PERMISSION_KEY, now);
  if ((await checkNotifs()) !== 'denied') return;
  if (areNotifsEnabled(await requestNotifs())) WonderPush.subscribeToNotifications();
}

/** The reminder as the home screen starts it: not waited for; a failure ends it quietly. */
export function runNotificationPermissionReminder(): void {
  requestNotifsReminder().catch(() => undefined);
}

/** The notification-permission facade as screens use it. */
export const permissions = {
  checkNotifs,
  requestNotifs,
  requestNotifsReminder,
  openSettings,
  areNotifsEnabled,
  getStatusLabel,
};
