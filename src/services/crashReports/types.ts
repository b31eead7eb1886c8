/**
 * Sets what starting crash reporting needs and how caught errors reach it.
 */
export type CrashReportOptions = { dsn?: string; environment?: string; tracesSampleRate: number };

/** The crash-report service. */
export type CrashReports = {
  init(options: CrashReportOptions): void;
  captureException(error: unknown): void;
};
