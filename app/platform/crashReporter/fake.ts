import { createCrashReporter } from './createCrashReporter';
import type { CrashReport, CrashReporterService } from './types';

/** Every report the fake was handed, in order; tests empty it as they need. */
export const sentReports: CrashReport[] = [];

/**
 * Stands in for the crash reporter in tests, enabled from the start:
 * jest.mock(path, () => require(path + '/fake')).
 */
export const crashReporter: CrashReporterService = createCrashReporter((report) => {
  sentReports.push(report);
});
crashReporter.init({ dsn: '', environment: 'test', enabled: true });
export const { init, addBreadcrumb, captureMessage, captureException, ErrorBoundary } =
  crashReporter;

export type {
  Breadcrumb,
  CrashReport,
  CrashReporterOptions,
  CrashReporterService,
  SeverityLevel,
} from './types';
