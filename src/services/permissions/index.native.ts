import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import { PERMISSION_STATUSES, type PermissionStatus, type PermissionsService } from './types';

export type * from './types';

// An answer outside the five known results counts as not available.
const readStatus = (status: unknown): PermissionStatus =>
  PERMISSION_STATUSES.includes(status as PermissionStatus) ? (status as PermissionStatus) : 'unavailable';

export const permissionsService: PermissionsService = {
  checkNotifications: async () => readStatus((await checkNotifications()).status),
  requestNotifications: async (options) => readStatus((await requestNotifications([...options])).status),
  openSettings: () => openSettings(),
};
