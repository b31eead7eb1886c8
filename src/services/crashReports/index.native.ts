/*
 * Hands the start options and errors straight to Sentry, dropping the event id that
 * captureException returns.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

export type { CrashReports, CrashReportOptions } from './types';

export const crashReports: CrashReports = {
  init: (options) => {
    Sentry.init(options);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
