/*
 * Builds a reporter whose options and breadcrumbs live in one closure shared by its methods and
 * its error boundary. Messages and exceptions both pass through one gate, which adds environment,
 * time and breadcrumbs before handing the report to the sender.
 */
import { Component, type ReactNode } from 'react';

import type { Breadcrumb, CrashReport, CrashReporterOptions, CrashReporterService } from './types';

const MAX_BREADCRUMBS = 100;

export type ReportSender = (report: CrashReport, dsn: string) => void;

/**
 * A crash reporter that hands each report to `send`. Until `init` has enabled
 * it, nothing is kept or sent, breadcrumbs included.
 */
export function createCrashReporter(send: ReportSender, now = Date.now): CrashReporterService {
  let options: CrashReporterOptions | undefined;
  let breadcrumbs: CrashReport['breadcrumbs'] = [];

  const report = (fields: Pick<CrashReport, 'kind' | 'level' | 'message' | 'stack'>) => {
    if (!options?.enabled) return;
    send(
      {
        ...fields,
        environment: options.environment,
        timestamp: now(),
        breadcrumbs: [...breadcrumbs],
      },
      options.dsn,
    );
  };

  const captureException = (error: unknown) => {
    // Anything can be thrown, so other values become an Error: a thrown 'x' gives the message 'x'
    // and a stack that starts here.
    const asError = error instanceof Error ? error : new Error(String(error));
    report({ kind: 'exception', level: 'error', message: asError.message, stack: asError.stack });
  };

  // React first derives the failed state, so the next render gives null, then calls
  // componentDidCatch, which reports. Nothing resets the state; only a new mount draws the
  // children again.
  class ErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
    override state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    override componentDidCatch(error: unknown) {
      captureException(error);
    }

    override render() {
      return this.state.failed ? null : this.props.children;
    }
  }

  return {
    init(next) {
      options = next;
      // A repeated init starts with an empty trail.
      breadcrumbs = [];
    },
    addBreadcrumb(breadcrumb: Breadcrumb) {
      if (!options?.enabled) return;
      // Keeps the newest entries: the 101st pushes out the first.
      breadcrumbs = [...breadcrumbs, { ...breadcrumb, timestamp: now() }].slice(-MAX_BREADCRUMBS);
    },
    captureMessage(message, level = 'info') {
      report({ kind: 'message', level, message });
    },
    captureException,
    ErrorBoundary,
  };
}
