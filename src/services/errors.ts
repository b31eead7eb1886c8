import { crashReports } from './crashReports';
import { showError } from './toast';
import { environment } from '../config/environment';

/** Messages of network failures, which are never sent to crash reporting. */
const NETWORK_MESSAGES = [
  'Connection failure',
  'Network request failed',
  'Network Error',
  'Remote exception',
  'Timed out waiting for the service connection',
];

export type ReportableError = { message?: unknown } | null | undefined;

function messageOf(error: ReportableError): string {
  const message = error && typeof error === 'object' ? error.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** True when the error would go to crash reporting. */
export function isReportable(error: ReportableError): boolean {
  const message = messageOf(error);
  return message !== '' && !NETWORK_MESSAGES.some((prefix) => message.startsWith(prefix));
}

/** The one error reporter: crash reporting, and an error toast unless `toast` is false. */
export function handleError(error: ReportableError, toast = true): void {
  if (isReportable(error)) crashReports.captureException(error);
  if (toast) showError(messageOf(error));
}

/** Starts crash reporting (release builds). */
export function initSentry(): void {
  crashReports.init({ dsn: environment.SENTRY_DSN, environment: environment.ENV, tracesSampleRate: 1 });
}
