/**
 * The notification-permission reminder that the home screen starts once the onboarding is done.
 * It does nothing yet: the reminder's schedule and its prompt come with the permission service.
 */
export function runNotificationPermissionReminder(): void {
  // Intentionally empty for now.
}
