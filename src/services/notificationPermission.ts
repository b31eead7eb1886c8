import { useEffect, useRef, useState } from 'react';

import { LOCALE, type Locale } from '../config/environment';
import { getTime } from './dates';
import { permissionsService, type PermissionStatus } from './permissions';
import { WonderPush } from './push';
import { storeData } from './storage';
import { useHasAppStateActive } from './tracker';

export type { PermissionStatus } from './permissions';

/** Key of the time (ms since the epoch) of the last permission request or reminder. */
export const NOTIFICATION_PERMISSION_KEY = '@notificationPermission';

type StatusWords = Readonly<Record<'request' | 'settings' | 'status' | PermissionStatus, string>>;

const STATUS_WORDS: Readonly<Record<Locale, StatusWords>> = {
  fr: {
    request: 'demander',
    settings: 'paramètres',
    status: 'statut',
    granted: 'accordé',
    limited: 'limité',
    denied: 'refusé',
    blocked: 'bloqué',
    unavailable: 'indisponible',
  },
  es: {
    request: 'pedir',
    settings: 'ajustes',
    status: 'estado',
    granted: 'concedido',
    limited: 'limitado',
    denied: 'denegado',
    blocked: 'bloqueado',
    unavailable: 'no disponible',
  },
  de: {
    request: 'request',
    settings: 'einstellungen',
    status: 'status',
    granted: 'gewährt',
    limited: 'limitiert',
    denied: 'verweigert',
    blocked: 'gesperrt',
    unavailable: 'nicht verfügbar',
  },
};

/** The edition's permission words. */
export const permissionsTrads: StatusWords = STATUS_WORDS[LOCALE];

/** "status: " and the word of a result, in the edition's words. */
export function getStatusLabel(status: PermissionStatus, words: StatusWords = permissionsTrads): string {
  return `${words.status}: ${words[status]}`;
}

/** Results under which notifications can be shown. */
export function areNotifsEnabled(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'unavailable';
}

/** Subscribes the installation to pushes unless it already is; failures end it quietly. */
function subscribeUnlessSubscribed(): void {
  WonderPush.isSubscribedToNotifications().then(
    (subscribed) => {
      if (!subscribed) WonderPush.subscribeToNotifications();
    },
    () => undefined,
  );
}

/**
 * The platform's current notification permission. A granted answer also subscribes the
 * installation when it is not, so that a user who allows notifications later in the system
 * settings gets the pushes the switches show.
 */
export async function checkNotifs(): Promise<PermissionStatus> {
  const status = await permissionsService.checkNotifications();
  if (status === 'granted') subscribeUnlessSubscribed();
  return status;
}

/** Notes the time of asking, then asks the platform for the permission. */
export function requestNotifs(): Promise<PermissionStatus> {
  storeData(NOTIFICATION_PERMISSION_KEY, getTime());
  return permissionsService.requestNotifications(['alert', 'sound', 'badge']);
}

/** Opens the app's page in the system settings. */
export function openSettings(): Promise<void> {
  return permissionsService.openSettings();
}

/**
 * Whether notifications are allowed (only granted counts); undefined until the first check
 * answers. Checked at mount, each time the app comes back to the foreground and once more after
 * each change of the answer. A failed check keeps the previous answer.
 */
export function useNotificationsAllowed(): boolean | undefined {
  const active = useHasAppStateActive();
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!active) return;
    checkNotifs().then(
      (status) => {
        if (mounted.current) setAllowed(status === 'granted');
      },
      () => undefined,
    );
  }, [active, allowed]);
  return allowed;
}
