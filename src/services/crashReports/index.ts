import type { CrashReportOptions, CrashReports } from './types';

export type { CrashReports, CrashReportOptions } from './types';

/** Stand-in: records the start and the captured errors; captures before a start go nowhere. */
const state = {
  started: null as CrashReportOptions | null,
  captured: [] as unknown[],
};

export const crashReports: CrashReports = {
  init: (options) => {
    state.started = options;
  },
  captureException: (error) => {
    if (state.started) state.captured.push(error);
  },
};

export const crashReportsStandIn = {
  get started() {
    return state.started;
  },
  get captured() {
    return state.captured;
  },
  reset() {
    state.started = null;
    state.captured = [];
  },
};
