/*
 * Creates the app's single reporter, which posts over the network, and exports its methods singly
 * as well; they work detached because none uses `this`.
 */
import { createCrashReporter } from './createCrashReporter';
import { sendReport } from './sendReport';
import type { CrashReporterService } from './types';

export const crashReporter = createCrashReporter(sendReport) satisfies CrashReporterService;
export const { init, addBreadcrumb, captureMessage, captureException, ErrorBoundary } =
  crashReporter;

export type {
  Breadcrumb,
  CrashReport,
  CrashReporterOptions,
  CrashReporterService,
  SeverityLevel,
} from './types';
